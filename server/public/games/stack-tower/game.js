/* Stack Tower: a block slides over the tower; tap to drop it. What hangs over is cut away. */
(function () {
  'use strict';

  var VIEW_W = 400;
  var BLOCK_H = 34;
  var LIP = 9;
  var START_W = 200;
  var MAX_W = 240;
  var PERFECT = 6;
  var GROW_AFTER = 3;
  var GROW_BY = 10;
  var BLOCK_POINTS = 10;
  var PERFECT_POINTS = 25;

  var game = TarvoKit.create({
    title: 'Stack Tower',
    maxScore: 50000,
    instruction: 'Tap to drop the sliding block on the tower. Line it up exactly for a perfect bonus.',
    seconds: 60,
    lives: 3,
    start: reset,
    frame: update,
  });

  // The index is the block's level: entry 0 is the base, and tower.length is the level of the
  // block now sliding.
  var tower = [];
  var moving = null;
  var pieces = [];
  var rings = [];
  // How far the view has scrolled up, in world units.
  var cam = 0;
  var combo = 0;
  var flashLevel = -1;
  var clock = 0;
  var stars = [];
  for (var i = 0; i < 70; i += 1) stars.push({ x: Math.random() * VIEW_W, y: Math.random() * 3000, r: Math.random() * 1.5 + 0.4 });

  var canvas = document.createElement('canvas');
  game.stage.append(canvas);
  var view = TarvoKit.fitCanvas(canvas, function (fitted) {
    view = fitted;
    draw();
  });

  // Fits 400 × 560 units into the frame by the tighter side. A stage of 800 × 560 gives 1, and
  // offsetX() then centres the 400 units with 200 spare on each side.
  function scale() { return Math.min(view.w / VIEW_W, view.h / 560); }
  function offsetX() { return (view.w / scale() - VIEW_W) / 2; }
  function baseScreen() { return view.h - 40 * scale(); }
  function visibleH() { return view.h / scale(); }

  function colour(level, light) {
    // Hues run from 140 to 259 in steps of 7 and wrap, first at level 18.
    var hue = 140 + ((level * 7) % 120);
    return 'hsl(' + hue + ', 80%, ' + (50 + (light || 0)) + '%)';
  }

  function reset() {
    tower = [{ x: (VIEW_W - START_W) / 2, w: START_W }];
    pieces = [];
    rings = [];
    cam = 0;
    combo = 0;
    // Must come last, because spawn() takes its width and level from the new tower.
    spawn();
  }

  function spawn() {
    var top = tower[tower.length - 1];
    var level = tower.length;
    var fromLeft = level % 2 === 0;
    // The block copies the width of the top one, so every cut carries over. It starts with 40% of
    // itself in view, from alternate sides, and gains speed per level up to 430, reached at level
    // 32.
    moving = {
      x: fromLeft ? -top.w * 0.6 : VIEW_W - top.w * 0.4,
      w: top.w,
      dir: fromLeft ? 1 : -1,
      speed: Math.min(150 + level * 9, 430),
    };
  }

  function drop() {
    // moving is null between a miss and the next spawn, so taps in that pause do nothing.
    if (game.state !== 'playing' || !moving) return;
    var top = tower[tower.length - 1];
    var level = tower.length;
    var left = Math.max(top.x, moving.x);
    // The overlap of the two blocks. Top at 100 and slider at 130, both 200 wide, give 130 to 300:
    // a block of 170 stays and 30 falls off on the right.
    var right = Math.min(top.x + top.w, moving.x + moving.w);
    var cx = (offsetX() + moving.x + moving.w / 2) * scale();
    var cy = screenY(level) ;
    // Edges that merely touch count as a miss.
    if (right - left <= 0) {
      pieces.push({ x: moving.x, w: moving.w, level: level, y: 0, vy: 0, vx: moving.dir * 60, rot: 0, vr: moving.dir * 2 });
      moving = null;
      combo = 0;
      game.sound.play('hit');
      game.shake();
      game.flash('bad');
      game.float('Missed!', cx, cy, 'bad');
      // With no life left nothing is spawned, and moving stays null.
      if (game.loseLife() > 0) setTimeout(spawn, 350);
      return;
    }
    // Both blocks have the same width, so comparing left edges is enough. Within 6 units the block
    // snaps into line and loses nothing.
    if (Math.abs(moving.x - top.x) <= PERFECT) {
      combo += 1;
      var w = top.w;
      if (combo % GROW_AFTER === 0) w = Math.min(MAX_W, w + GROW_BY);
      // On every third perfect in a row the block widens by 10, up to 240; half the gain goes to
      // each side so it stays centred.
      tower.push({ x: top.x - (w - top.w) / 2, w: w });
      // The bonus stops rising at five in a row, 125 points, while the label goes on showing the
      // real count.
      var points = PERFECT_POINTS * Math.min(combo, 5);
      game.addScore(points, cx, cy - 20, combo > 1 ? 'Perfect \u00d7' + combo + '  +' + points : 'Perfect +' + points);
      game.sound.play('perfect');
      game.flash('good');
      rings.push({ level: level, x: top.x - (w - top.w) / 2, w: w, t: 0 });
      flashLevel = level;
    } else {
      combo = 0;
      tower.push({ x: left, w: right - left });
      // As the widths match, only one side can overhang, so just one of these two pieces is made.
      if (moving.x < left) pieces.push({ x: moving.x, w: left - moving.x, level: level, y: 0, vy: 0, vx: -50, rot: 0, vr: -1.6 });
      if (moving.x + moving.w > right) pieces.push({ x: right, w: moving.x + moving.w - right, level: level, y: 0, vy: 0, vx: 50, rot: 0, vr: 1.6 });
      game.addScore(BLOCK_POINTS, cx, cy - 20);
      game.sound.play('tap');
    }
    // Runs after the push, so the next block takes the new top's width.
    spawn();
  }

  game.stage.addEventListener('pointerdown', function (event) {
    event.preventDefault();
    drop();
  });
  window.addEventListener('keydown', function (event) {
    if (!event.repeat && (event.key === ' ' || event.key === 'ArrowDown')) drop();
  });

  function screenY(level) {
    // Top edge of a block at this level, in stage pixels.
    return baseScreen() - ((level + 1) * BLOCK_H - cam) * scale();
  }

  function update(dt) {
    clock += dt;
    if (moving) {
      moving.x += moving.dir * moving.speed * dt;
      // Turns back with 30% of the block still in view: a width of 200 moves between -140 and 340.
      // Setting x to the limit keeps it from flipping direction again on the next frame.
      var limit = VIEW_W - moving.w * 0.3;
      if (moving.x > limit) { moving.x = limit; moving.dir = -1; }
      if (moving.x < -moving.w * 0.7) { moving.x = -moving.w * 0.7; moving.dir = 1; }
    }
    // Keeps the tower's top about half a view above the base line: 12 blocks in a 560-unit view
    // give 408 - 280 = 128. Low towers stay at 0, with the ground in sight.
    var want = Math.max(0, tower.length * BLOCK_H - visibleH() * 0.5);
    // Eases towards the target; the cap at 1 stops a long frame from overshooting it.
    cam += (want - cam) * Math.min(1, dt * 5);
    for (var k = pieces.length - 1; k >= 0; k -= 1) {
      var p = pieces[k];
      p.vy += 1600 * dt;
      p.y += p.vy * dt;
      p.x += p.vx * dt;
      p.rot += p.vr * dt;
      if (p.y > visibleH() + 200) pieces.splice(k, 1);
    }
    for (k = rings.length - 1; k >= 0; k -= 1) {
      rings[k].t += dt;
      // Half a second matches draw(), where the ring's opacity, 1 - 2t, reaches 0 at the same
      // moment.
      if (rings[k].t > 0.5) rings.splice(k, 1);
    }
    draw();
  }

  function block(ctx, x, y, w, level, glow) {
    ctx.fillStyle = colour(level, -12);
    ctx.fillRect(x, y, w, BLOCK_H);
    ctx.fillStyle = colour(level, 0);
    // Leaves the lowest 7 units in the darker shade as a bottom edge.
    ctx.fillRect(x, y, w, BLOCK_H - 7);
    ctx.fillStyle = colour(level, 18);
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + LIP, y - LIP);
    ctx.lineTo(x + w + LIP, y - LIP);
    ctx.lineTo(x + w, y);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = colour(level, -22);
    ctx.beginPath();
    ctx.moveTo(x + w, y);
    ctx.lineTo(x + w + LIP, y - LIP);
    ctx.lineTo(x + w + LIP, y + BLOCK_H - LIP);
    ctx.lineTo(x + w, y + BLOCK_H);
    ctx.closePath();
    ctx.fill();
    if (glow) {
      ctx.fillStyle = 'rgba(255,255,255,' + glow + ')';
      ctx.fillRect(x, y, w, BLOCK_H);
    }
  }

  function draw() {
    var ctx = view.ctx;
    var s = scale();
    ctx.clearRect(0, 0, view.w, view.h);
    ctx.save();
    ctx.scale(s, s);
    var W = view.w / s;
    var H = view.h / s;
    var ox = offsetX();
    var base = baseScreen() / s;

    // Stars drift down slowly as the tower rises.
    ctx.fillStyle = '#c8f6ff';
    for (var i = 0; i < stars.length; i += 1) {
      var st = stars[i];
      // Stars move at 0.4 of the camera's speed, which makes them look far away, and repeat every
      // 3000 units.
      var sy = ((st.y + cam * 0.4) % 3000) - 3000 + H + 600;
      if (sy < 0 || sy > H) continue;
      ctx.globalAlpha = 0.25 + 0.3 * Math.sin(i + clock * 1.5);
      // Adds ox by hand because the shift to the tower's column comes only after the stars.
      ctx.fillRect(ox + st.x, sy, st.r, st.r);
    }
    ctx.globalAlpha = 1;

    ctx.translate(ox, 0);
    // Ground.
    var groundTop = base - (0 - cam);
    if (groundTop < H) {
      ctx.fillStyle = '#22293e';
      ctx.fillRect(-ox, groundTop, W, H - groundTop + 10);
      ctx.fillStyle = '#3a4154';
      ctx.fillRect(-ox, groundTop, W, 4);
    }

    // Skips levels already below the view, with one to spare: cam = 210 gives floor(170 / 34) - 1
    // = 4.
    var first = Math.max(0, Math.floor((cam - 40) / BLOCK_H) - 1);
    // Goes from the bottom up so that each block's front covers the slanted top of the one
    // beneath.
    for (var level = first; level < tower.length; level += 1) {
      var b = tower[level];
      var y = base - ((level + 1) * BLOCK_H - cam);
      if (y > H + BLOCK_H) continue;
      var glow = 0;
      // Fades from 0.6 to 0 over the newest ring's half second; once the rings are gone, an old
      // flashLevel has no effect.
      if (level === flashLevel && rings.length) glow = Math.max(0, 0.6 - rings[rings.length - 1].t * 1.2);
      block(ctx, b.x, y, b.w, level, glow);
    }

    for (i = 0; i < rings.length; i += 1) {
      var r = rings[i];
      var ry = base - ((r.level + 1) * BLOCK_H - cam);
      var grow = r.t * 60;
      ctx.strokeStyle = 'rgba(255,255,255,' + (1 - r.t * 2) + ')';
      ctx.lineWidth = 3;
      ctx.strokeRect(r.x - grow, ry - grow * 0.5, r.w + grow * 2, BLOCK_H + grow);
    }

    if (moving) {
      var my = base - ((tower.length + 1) * BLOCK_H - cam);
      // A faint guide down to the tower helps aim.
      ctx.fillStyle = 'rgba(255,255,255,0.05)';
      ctx.fillRect(moving.x, my + BLOCK_H, moving.w, BLOCK_H * 0.2);
      block(ctx, moving.x, my, moving.w, tower.length, 0);
    }

    for (i = 0; i < pieces.length; i += 1) {
      var p = pieces[i];
      var py = base - ((p.level + 1) * BLOCK_H - cam) + p.y;
      ctx.save();
      // Moves the origin to the piece's middle so that it spins about its own centre.
      ctx.translate(p.x + p.w / 2, py + BLOCK_H / 2);
      ctx.rotate(p.rot);
      ctx.globalAlpha = 0.9;
      block(ctx, -p.w / 2, -BLOCK_H / 2, p.w, p.level, 0);
      ctx.restore();
    }

    // Height marker.
    ctx.restore();
    // Drawn after restore(), so the text keeps its pixel size whatever the scale.
    ctx.fillStyle = 'rgba(255,255,255,0.55)';
    ctx.font = '700 14px system-ui, sans-serif';
    ctx.textAlign = 'right';
    // The base block isn't counted.
    ctx.fillText('Height ' + (tower.length - 1), view.w - 14, 24);
  }

  reset();
  // Clears the block that reset() has just spawned, so nothing slides over the sample tower built
  // below. The start hook runs reset() again and replaces that tower.
  moving = null;
  tower = [{ x: (VIEW_W - START_W) / 2, w: START_W }];
  for (var l = 1; l < 6; l += 1) tower.push({ x: (VIEW_W - START_W) / 2 + Math.sin(l * 1.7) * 14, w: START_W - l * 6 });
  draw();
  game.idle(function (dt) {
    // Only the clock advances here, which makes the stars twinkle while the tower stands still.
    clock += dt;
    draw();
  });
})();
