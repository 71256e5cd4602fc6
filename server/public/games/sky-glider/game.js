/* Sky Glider: tap to flap the glider up through the gaps between the towers; stars are a bonus. */
(function () {
  'use strict';

  var VIEW_H = 640;
  var GLIDER_X = 110;
  var GLIDER_R = 15;
  var GRAVITY = 1500;
  // A flap sets this upward speed; against GRAVITY it climbs 470² / (2 × 1500), about 74 units, in
  // roughly 0.31 s.
  var FLAP_V = 470;
  var MAX_FALL = 720;
  var TOWER_W = 70;
  var START_GAP = 200;
  var MIN_GAP = 145;
  var START_SPEED = 170;
  var SPACING = 230;
  var GAP_POINTS = 10;
  var STAR_POINTS = 5;
  var SAFE_TIME = 1.6;

  var game = TarvoKit.create({
    title: 'Sky Glider',
    maxScore: 50000,
    instruction: 'Tap to flap and glide through the gaps between the towers. Grab the stars on the way.',
    seconds: 90,
    lives: 3,
    start: reset,
    frame: update,
  });

  // Positions are in world units, not pixels. dist only shifts the clouds; nextTower is missing
  // here because reset() adds it once the view's width can be read.
  var world = { towers: [], stars: [], clouds: [], puffs: [], glider: null, dist: 0, speed: START_SPEED, passed: 0, t: 0 };
  for (var c = 0; c < 7; c += 1) world.clouds.push({ x: Math.random() * 500, y: 40 + Math.random() * 480, s: 0.6 + Math.random() * 0.9, d: 0.2 + Math.random() * 0.4 });

  var canvas = document.createElement('canvas');
  game.stage.append(canvas);
  // view is replaced before draw(), since scale(), worldW() and draw() all read it.
  var view = TarvoKit.fitCanvas(canvas, function (fitted) {
    view = fitted;
    draw();
  });

  // The world is 640 high; its width follows the frame.
  function scale() { return view.h / VIEW_H; }
  // A wider frame shows more of the course ahead: 360 × 640 pixels gives 360 units, 720 × 640
  // gives 720.
  function worldW() { return view.w / scale(); }

  function newGlider() {
    return { y: VIEW_H * 0.42, vy: 0, safe: 0, flap: 0, waiting: true };
  }

  function reset() {
    world.towers = [];
    world.stars = [];
    world.puffs = [];
    world.glider = newGlider();
    world.dist = 0;
    world.speed = START_SPEED;
    world.passed = 0;
    world.t = 0;
    // Distance still to travel before the next tower is added. At a width of 360 the first one
    // comes after 440 units, about 2.6 s at the starting speed.
    world.nextTower = worldW() + 80;
  }
  // The idle loop below writes to world.glider, so one must exist before the first reset().
  world.glider = newGlider();

  function gapSize() {
    // Shrinks 2.2 units per tower passed and stops at MIN_GAP after 25 towers: 200 - 25 × 2.2 =
    // 145.
    return Math.max(MIN_GAP, START_GAP - world.passed * 2.2);
  }

  function addTower(x) {
    var gap = gapSize();
    var margin = 70;
    var last = world.towers.length ? world.towers[world.towers.length - 1].gapY : VIEW_H / 2;
    // Keep each gap within reach of the one before it.
    var lo = Math.max(margin + gap / 2, last - 210);
    // With a gap of 200 the centre may lie from 170 to 470; after a gap at 170 the reach limit
    // lowers the upper bound to 380. Gaps only shrink during a run, which widens the range, so the
    // last centre stays inside it and lo never exceeds hi.
    var hi = Math.min(VIEW_H - margin - gap / 2, last + 210);
    var gapY = lo + Math.random() * (hi - lo);
    world.towers.push({ x: x, gapY: gapY, gap: gap, passed: false, hue: 190 + Math.random() * 40 });
    // The star sits 80 units past the tower's right edge and within 45 units of the gap's centre
    // height, so it lies near the path out of the gap.
    if (Math.random() < 0.55) world.stars.push({ x: x + TOWER_W / 2 + SPACING / 2, y: gapY + (Math.random() - 0.5) * 90, spin: 0 });
  }

  function flap(event) {
    if (event) event.preventDefault();
    if (game.state !== 'playing') return;
    var g = world.glider;
    g.waiting = false;
    // The speed is set, not added to, so quick taps don't stack and a flap cancels any fall.
    g.vy = -FLAP_V;
    g.flap = 1;
    game.sound.play('jump');
    world.puffs.push({ x: GLIDER_X - 14, y: g.y + 8, life: 0.4 });
  }
  game.stage.addEventListener('pointerdown', flap);
  window.addEventListener('keydown', function (event) {
    // Key repeats are ignored, so holding a key down gives one flap.
    if (!event.repeat && (event.key === ' ' || event.key === 'ArrowUp')) flap(event);
  });

  // Score and float labels are placed in stage pixels, so world positions are scaled first.
  function toStage(x, y) { return [x * scale(), y * scale()]; }

  function crash() {
    var g = world.glider;
    game.sound.play('hit');
    game.shake();
    game.flash('bad');
    var s = toStage(GLIDER_X, g.y);
    game.float('Ouch!', s[0], s[1] - 30, 'bad');
    if (game.loseLife() > 0) {
      // Back in the air in the middle of the next gap, safe for a moment.
      var ahead = world.towers.find(function (t) { return t.x + TOWER_W > GLIDER_X - GLIDER_R; });
      // Towers are stored left to right, so the first match is the one the glider is in or the
      // next one ahead.
      g.y = ahead ? ahead.gapY : VIEW_H / 2;
      g.vy = -FLAP_V * 0.5;
      // Even at the starting speed 1.6 s covers 272 units, well over the 92 in which a tower can
      // touch the glider.
      g.safe = SAFE_TIME;
    } else {
      g.vy = 0;
      // Stops update() from moving anything and keeps the tower loop from calling crash() again in
      // the same frame.
      g.dead = true;
    }
  }

  function hitsTower(g, t) {
    // The hit box is a square reaching 11 units from the centre, 4 less than the radius, so a
    // slight graze is forgiven. A tower can only hit while its left edge is between 29 and 121.
    if (GLIDER_X + GLIDER_R - 4 < t.x || GLIDER_X - GLIDER_R + 4 > t.x + TOWER_W) return false;
    return g.y - GLIDER_R + 4 < t.gapY - t.gap / 2 || g.y + GLIDER_R - 4 > t.gapY + t.gap / 2;
  }

  // Both early exits draw for themselves, so the picture is refreshed on every path.
  function update(dt) {
    var w = world;
    var g = w.glider;
    w.t += dt;
    if (g.dead) { draw(); return; }
    // Until the first flap the glider hovers and the towers wait off screen.
    if (g.waiting) {
      g.y = VIEW_H * 0.42 + Math.sin(w.t * 2.5) * 10;
      w.dist += 40 * dt;
      draw();
      return;
    }
    // Gains 3 units per second for each tower passed and levels off at 290 after 40.
    w.speed = START_SPEED + Math.min(w.passed, 40) * 3;
    // One shared step for towers, stars and the tower countdown keeps their spacing the same at
    // every speed.
    var move = w.speed * dt;
    w.dist += move;

    g.vy = Math.min(MAX_FALL, g.vy + GRAVITY * dt);
    g.y += g.vy * dt;
    g.flap = Math.max(0, g.flap - dt * 4);
    g.safe = Math.max(0, g.safe - dt);

    if (g.y < GLIDER_R) { g.y = GLIDER_R; g.vy = 0; }
    // The ground's top is at 600, so the centre may go down to 585. While safe the glider bounces
    // off; otherwise it costs a life. The ceiling only stops the climb.
    if (g.y > VIEW_H - 40 - GLIDER_R) {
      if (g.safe > 0) {
        g.y = VIEW_H - 40 - GLIDER_R;
        g.vy = -FLAP_V * 0.6;
      } else {
        crash();
      }
    }

    w.nextTower -= move;
    if (w.nextTower <= 0) {
      addTower(worldW() + 20);
      // Counted from left edge to left edge: 70 of tower plus 230 of open air.
      w.nextTower = SPACING + TOWER_W;
    }

    // Runs backwards so that splice() doesn't make the loop skip an entry.
    for (var i = w.towers.length - 1; i >= 0; i -= 1) {
      var t = w.towers[i];
      t.x -= move;
      // Counts once the right edge is left of 95. Hits end at 99, so a tower that has scored can
      // no longer be struck.
      if (!t.passed && t.x + TOWER_W < GLIDER_X - GLIDER_R) {
        t.passed = true;
        w.passed += 1;
        var s = toStage(GLIDER_X, t.gapY - t.gap / 2 - 10);
        game.addScore(GAP_POINTS, s[0], s[1]);
        game.sound.play(w.passed % 10 === 0 ? 'perfect' : 'good');
      }
      if (g.safe <= 0 && !g.dead && hitsTower(g, t)) crash();
      if (t.x + TOWER_W < -20) w.towers.splice(i, 1);
    }

    for (i = w.stars.length - 1; i >= 0; i -= 1) {
      var st = w.stars[i];
      st.x -= move;
      st.spin += dt * 3;
      var dx = st.x - GLIDER_X;
      var dy = st.y - g.y;
      // Compares squared distances to avoid a root: the star is caught when its centre is less
      // than 31 units from the glider's.
      if (dx * dx + dy * dy < (GLIDER_R + 16) * (GLIDER_R + 16)) {
        w.stars.splice(i, 1);
        var p = toStage(st.x, st.y);
        game.addScore(STAR_POINTS, p[0], p[1]);
        game.sound.play('coin');
      } else if (st.x < -30) {
        w.stars.splice(i, 1);
      }
    }

    for (i = w.puffs.length - 1; i >= 0; i -= 1) {
      w.puffs[i].life -= dt;
      w.puffs[i].x -= move * 0.6;
      if (w.puffs[i].life <= 0) w.puffs.splice(i, 1);
    }
    draw();
  }

  function drawCloud(ctx, x, y, s) {
    ctx.beginPath();
    ctx.arc(x, y, 22 * s, 0, Math.PI * 2);
    ctx.arc(x + 24 * s, y - 10 * s, 26 * s, 0, Math.PI * 2);
    ctx.arc(x + 52 * s, y, 20 * s, 0, Math.PI * 2);
    ctx.rect(x, y, 52 * s, 20 * s);
    ctx.fill();
  }

  function drawTower(ctx, t) {
    var top = t.gapY - t.gap / 2;
    var bottom = t.gapY + t.gap / 2;
    var body = 'hsl(' + t.hue + ', 35%, 26%)';
    var light = 'hsl(' + t.hue + ', 40%, 36%)';
    ctx.fillStyle = body;
    ctx.fillRect(t.x, -10, TOWER_W, top + 10);
    ctx.fillRect(t.x, bottom, TOWER_W, VIEW_H - bottom);
    ctx.fillStyle = light;
    ctx.fillRect(t.x, -10, 10, top + 10);
    ctx.fillRect(t.x, bottom, 10, VIEW_H - bottom);
    // Lit windows.
    ctx.fillStyle = 'rgba(255,214,102,0.75)';
    for (var y = top - 30; y > -10; y -= 34) { ctx.fillRect(t.x + 18, y, 12, 14); ctx.fillRect(t.x + 42, y, 12, 14); }
    for (y = bottom + 22; y < VIEW_H - 40; y += 34) { ctx.fillRect(t.x + 18, y, 12, 14); ctx.fillRect(t.x + 42, y, 12, 14); }
    // Caps at the gap's edges.
    ctx.fillStyle = '#16d94f';
    // The caps stick out 6 units on each side for looks only; hitsTower() uses the plain tower
    // width.
    ctx.fillRect(t.x - 6, top - 14, TOWER_W + 12, 14);
    ctx.fillRect(t.x - 6, bottom, TOWER_W + 12, 14);
  }

  function drawStar(ctx, x, y, r, spin) {
    ctx.save();
    ctx.translate(x, y);
    // The sine makes the star rock by up to 0.3 radians instead of turning right round.
    ctx.rotate(Math.sin(spin) * 0.3);
    ctx.fillStyle = '#ffc300';
    ctx.beginPath();
    for (var i = 0; i < 10; i += 1) {
      var a = -Math.PI / 2 + (i * Math.PI) / 5;
      // Ten corners, 36 degrees apart from the top, alternate between the full and the inner
      // radius to form five points.
      var rr = i % 2 === 0 ? r : r * 0.45;
      ctx.lineTo(Math.cos(a) * rr, Math.sin(a) * rr);
    }
    ctx.closePath();
    ctx.fill();
    ctx.restore();
  }

  function drawGlider(ctx, g) {
    // Blinks while safe: the glider is skipped in every other tenth of a second, hidden at 1.45
    // and drawn at 1.55.
    if (g.safe > 0 && Math.floor(g.safe * 10) % 2 === 0) return;
    // A fresh flap gives -470 / 800, held at -0.5; the fastest fall gives exactly 0.9.
    var tilt = Math.max(-0.5, Math.min(0.9, g.vy / 800));
    ctx.save();
    ctx.translate(GLIDER_X, g.y);
    ctx.rotate(tilt);
    // A paper glider: two wing halves and a fold.
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    ctx.moveTo(24, 0);
    ctx.lineTo(-20, -14 - g.flap * 6);
    ctx.lineTo(-10, 0);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = '#c8e4ff';
    ctx.beginPath();
    ctx.moveTo(24, 0);
    ctx.lineTo(-10, 0);
    ctx.lineTo(-18, 12);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = '#4cc8ff';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(24, 0);
    ctx.lineTo(-10, 0);
    ctx.stroke();
    ctx.restore();
  }

  function draw() {
    var ctx = view.ctx;
    var s = scale();
    var W = worldW();
    var w = world;
    ctx.clearRect(0, 0, view.w, view.h);
    ctx.save();
    ctx.scale(s, s);

    ctx.fillStyle = 'rgba(255,255,255,0.08)';
    w.clouds.forEach(function (cl) {
      // JavaScript's % keeps the sign, so the width is added and the remainder taken again. With W
      // = 360, x = 100, dist = 1000 and d = 0.5, -400 becomes 120 and the cloud is drawn at 40.
      // Clouds wrap from 80 units outside either edge.
      var x = ((cl.x - w.dist * cl.d) % (W + 160) + W + 160) % (W + 160) - 80;
      drawCloud(ctx, x, cl.y, cl.s);
    });

    w.towers.forEach(function (t) { drawTower(ctx, t); });
    w.stars.forEach(function (st) { drawStar(ctx, st.x, st.y, 14, st.spin); });

    // Painted after the towers, so the ground covers their feet.
    ctx.fillStyle = '#22293e';
    ctx.fillRect(0, VIEW_H - 40, W, 40);
    ctx.fillStyle = '#16d94f';
    ctx.fillRect(0, VIEW_H - 40, W, 4);

    w.puffs.forEach(function (p) {
      ctx.globalAlpha = Math.max(0, p.life / 0.4) * 0.6;
      ctx.fillStyle = '#ffffff';
      ctx.beginPath();
      ctx.arc(p.x, p.y, 6 + (0.4 - p.life) * 20, 0, Math.PI * 2);
      ctx.fill();
    });
    // Without this the glider would be drawn with the last puff's fading opacity.
    ctx.globalAlpha = 1;

    if (w.glider) drawGlider(ctx, w.glider);
    if (w.glider && w.glider.waiting && game.state === 'playing') {
      ctx.fillStyle = 'rgba(255,255,255,0.8)';
      ctx.font = '800 20px system-ui, sans-serif';
      ctx.textAlign = 'center';
      ctx.fillText('Tap to fly', W / 2, VIEW_H * 0.42 + 70);
    }
    ctx.restore();
  }

  // Behind the start card the glider bobs in place.
  game.idle(function (dt) {
    world.t += dt;
    world.dist += 40 * dt;
    world.glider.y = VIEW_H * 0.42 + Math.sin(world.t * 2.5) * 14;
    // No physics runs here; vy only feeds the tilt in drawGlider(), up to 0.15 radians either way.
    world.glider.vy = Math.cos(world.t * 2.5) * 120;
    draw();
  });
})();
