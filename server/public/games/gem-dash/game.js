/* Gem Dash: a runner. Tap to hop (twice for a double hop), clear the spikes, grab the diamonds. */
(function () {
  'use strict';

  // World units, not pixels: scale() turns them into screen pixels when drawing.
  var VIEW_W = 420;
  var VIEW_MIN_H = 600;
  // World y grows downwards, so smaller values are higher up. An object's y is its top edge, and
  // the hero rests at 520 - 42 = 478.
  var GROUND_Y = 520;
  var HERO = 42;
  var HERO_X = 80;
  // Gravity and hop speeds belong together: a full hop rises 930² / (2 × 2700), about 160 units,
  // and a second hop adds up to about 118. spawn() builds obstacles up to 98 tall, so changing one
  // of these means checking the other.
  var GRAVITY = 2700;
  var JUMP_V = 930;
  var DOUBLE_V = 800;
  var CUT_V = 420;
  var COYOTE = 0.09;
  // How long, in seconds, a press stays waiting for a hop that cannot happen yet.
  var BUFFER = 0.13;
  var HURT_TIME = 1.3;
  var GEM_POINTS = 10;
  var CLEAR_POINTS = 5;
  var CHAIN_BONUS = 20;

  // reset and update are function declarations further down. They are hoisted, so they can be
  // handed over here.
  var game = TarvoKit.create({
    title: 'Gem Dash',
    maxScore: 50000,
    instruction: 'Tap to hop, tap again in the air to hop higher. Dodge the spikes and saws, grab the diamonds.',
    seconds: 60,
    lives: 3,
    start: reset,
    frame: update,
  });

  // Stays an empty object until reset() fills it, which is why the resize callback checks for a
  // hero before drawing.
  var world = {};
  var stars = [];
  for (var i = 0; i < 60; i += 1) {
    // x and y are fractions of the sky, so the stars spread over whatever size the frame has. tw
    // shifts each star's twinkle.
    stars.push({ x: Math.random(), y: Math.random() * 0.7, r: Math.random() * 1.4 + 0.4, tw: Math.random() * 6 });
  }

  var canvas = document.createElement('canvas');
  game.stage.append(canvas);
  var view = TarvoKit.fitCanvas(canvas, function (fitted) {
    view = fitted;
    if (world.hero) draw();
  });

  // The world is about 420 wide; the ground sits at three quarters of the frame's height.
  function scale() { return Math.min(view.w / VIEW_W, view.h / VIEW_MIN_H); }
  // Never less than 420, because scale() takes the smaller ratio. A 1000 by 600 frame has scale 1
  // and shows 1000 units, so obstacles enter from further away.
  function worldW() { return view.w / scale(); }
  function groundScreen() { return view.h * 0.74; }
  // World y of the frame's top edge. With a 420 by 600 frame the ground is at pixel 444, so this
  // gives 520 - 444 = 76.
  function skyTop() { return GROUND_Y - groundScreen() / scale(); }

  // Replaces the whole world object, so nothing from an earlier round or from the idle scroll
  // carries over. nextSpawn is a distance: at 330 units a second the first obstacle is created
  // after roughly 1.6 seconds.
  function reset() {
    world = {
      t: 0,
      dist: 0,
      speed: 330,
      hero: { x: HERO_X, y: GROUND_Y - HERO, vy: 0, grounded: true, jumps: 0, spin: 0, squash: 0, hurt: 0, coyote: 0 },
      buffer: 0,
      obstacles: [],
      gems: [],
      parts: [],
      nextSpawn: 520,
      chains: {},
      chainId: 0,
    };
  }
  // Gives the idle screen a hero and ground to draw before any round has begun.
  reset();

  function rand(a, b) { return a + Math.random() * (b - a); }

  // Adds one obstacle just past the right edge, with gems that share a chain id, then sets the
  // distance for the next one. Difficulty climbs from 0 to 1 over 45 seconds.
  function spawn() {
    var x = worldW() + 60;
    var level = Math.min(1, world.t / 45);
    var roll = Math.random();
    var chain = ++world.chainId;
    var count;
    // One roll picks the kind. At level 0 it is 45% spikes, 30% blocks and 25% saws; at level 1 it
    // is 35%, 40% and 25%.
    if (roll < 0.45 - level * 0.1) {
      // The chance of a double width goes from 30% to 70%, so spikes are at most 92 wide.
      var w = rand(30, 46) * (Math.random() < 0.3 + level * 0.4 ? 2 : 1);
      world.obstacles.push({ kind: 'spike', x: x, y: GROUND_Y - 38, w: w, h: 38, cleared: false });
      count = addArc(x + w / 2, 150, 3, chain);
    } else if (roll < 0.75) {
      var h = rand(48, 80 + level * 18);
      world.obstacles.push({ kind: 'block', x: x, y: GROUND_Y - h, w: rand(40, 58), h: h, cleared: false });
      count = addArc(x + 25, 130 + h, 3, chain);
    } else {
      // A saw at head height: stay low and pass under it.
      var sy = GROUND_Y - HERO - rand(34, 60);
      // The saw's bottom edge lies between 448 and 474, above the standing hero's top at 478, so
      // staying on the ground avoids it. Its gems lie at 498 to draw the hero underneath.
      world.obstacles.push({ kind: 'saw', x: x, y: sy - 30, w: 60, h: 60, cleared: false, spin: 0 });
      count = addRow(x - 40, GROUND_Y - 22, 4, chain);
    }
    // The extra high row joins the same chain, so when it appears its three gems are needed for
    // the bonus too.
    if (Math.random() < 0.25) count += addRow(x + 220, GROUND_Y - 210 - rand(0, 60), 3, chain);
    // Written after the gems are placed, because left must equal the number that carry this id.
    world.chains[chain] = { left: count, missed: false };
    // The gap widens with the level to offset the rising speed: 430 to 640 units at first, about
    // 580 to 864 at level 1.
    world.nextSpawn = world.dist + rand(430, 640) * (1 + level * 0.35);
  }

  // Spreads n gems over 150 units along half a sine wave and returns n for the chain count. With n
  // = 3 and height 150 they sit at y 490, 340 and 490.
  function addArc(cx, height, n, chain) {
    for (var k = 0; k < n; k += 1) {
      // A single gem goes to the peak; the general formula would divide zero by zero.
      var f = n === 1 ? 0.5 : k / (n - 1);
      var x = cx + (f - 0.5) * 150;
      var y = GROUND_Y - 30 - Math.sin(f * Math.PI) * height;
      world.gems.push({ x: x, y: y, chain: chain, bob: Math.random() * 6 });
    }
    return n;
  }

  function addRow(x0, y, n, chain) {
    for (var k = 0; k < n; k += 1) world.gems.push({ x: x0 + k * 46, y: y, chain: chain, bob: Math.random() * 6 });
    return n;
  }

  // Throws n particles in random directions with an upward push of 120. Power falls back to 300
  // when left out.
  function burst(x, y, color, n, power) {
    for (var k = 0; k < n; k += 1) {
      var a = Math.random() * Math.PI * 2;
      var v = rand(0.3, 1) * (power || 300);
      world.parts.push({ x: x, y: y, vx: Math.cos(a) * v, vy: Math.sin(a) * v - 120, life: rand(0.35, 0.7), max: 0.7, color: color, size: rand(2, 5) });
    }
  }

  // Only notes the press. The hop itself happens in update(), so hero physics change at one point
  // in the frame.
  function jumpPressed() {
    if (game.state !== 'playing') return;
    world.buffer = BUFFER;
  }

  // Cuts a hop short by capping the upward speed at 420, which leaves about 33 more units of rise.
  // A falling or slower hero is unaffected.
  function jumpReleased() {
    var hero = world.hero;
    if (hero && hero.vy < -CUT_V) hero.vy = -CUT_V;
  }

  game.stage.addEventListener('pointerdown', function (event) {
    event.preventDefault();
    jumpPressed();
  });
  // Listens on the window so that a release outside the stage still shortens the hop.
  window.addEventListener('pointerup', jumpReleased);
  window.addEventListener('keydown', function (event) {
    // A held key sends repeats, and each would refill the buffer and set off the second hop
    // unasked.
    if (event.repeat) return;
    if (event.key === ' ' || event.key === 'ArrowUp' || event.key === 'w') jumpPressed();
  });
  window.addEventListener('keyup', function (event) {
    if (event.key === ' ' || event.key === 'ArrowUp' || event.key === 'w') jumpReleased();
  });

  // World point to stage pixels, for score labels. It must match the translate and scale in
  // draw(), or the labels drift away from what they belong to.
  function toStage(x, y) { var s = scale(); return [x * s, groundScreen() + (y - GROUND_Y) * s]; }

  // Box test with forgiving edges: the hero loses 6 units at the sides and top, the obstacle loses
  // m. For a block 98 tall the hero's feet must be 93 units up, not 98.
  function overlaps(hero, o) {
    var m = o.kind === 'spike' ? 9 : o.kind === 'saw' ? 12 : 5;
    return hero.x + 6 < o.x + o.w - m && hero.x + HERO - 6 > o.x + m && hero.y + 6 < o.y + o.h - (o.kind === 'saw' ? m : 0) && hero.y + HERO > o.y + m;
  }

  function update(dt) {
    var w = world;
    var hero = w.hero;
    w.t += dt;
    // Speed climbs from 330 to 582 over the first 60 seconds, then holds.
    w.speed = 330 + Math.min(w.t, 60) * 4.2;
    // The hero's x never changes; everything else shifts left by move. For the first 0.35 seconds
    // after a hit the world runs at 45% speed.
    var move = w.speed * dt * (hero.hurt > HURT_TIME - 0.35 ? 0.45 : 1);
    w.dist += move;

    // Hero: buffered jumps with a little coyote time, and a shorter hop when the tap is short.
    w.buffer = Math.max(0, w.buffer - dt);
    hero.coyote = hero.grounded ? COYOTE : Math.max(0, hero.coyote - dt);
    if (w.buffer > 0) {
      if (hero.grounded || hero.coyote > 0) {
        hero.vy = -JUMP_V;
        hero.grounded = false;
        hero.coyote = 0;
        hero.jumps = 1;
        hero.squash = -0.25;
        w.buffer = 0;
        game.sound.play('jump');
        burst(hero.x + HERO / 2, GROUND_Y, 'rgba(255,255,255,0.5)', 5, 120);
      } else if (hero.jumps < 2) {
        // Sets the speed instead of adding to it, so the second hop is equally strong whether the
        // hero is rising or falling.
        hero.vy = -DOUBLE_V;
        hero.jumps = 2;
        hero.spin = 1;
        w.buffer = 0;
        game.sound.play('jump');
        burst(hero.x + HERO / 2, hero.y + HERO, 'rgba(139,231,255,0.8)', 8, 160);
      }
    }
    hero.vy += GRAVITY * dt;
    hero.y += hero.vy * dt;
    if (hero.y >= GROUND_Y - HERO) {
      // Gravity pulls at a standing hero every frame too, so the grounded check keeps the dust to
      // real landings.
      if (!hero.grounded && hero.vy > 300) {
        hero.squash = 0.3;
        burst(hero.x + HERO / 2, GROUND_Y, 'rgba(255,255,255,0.35)', 4, 90);
      }
      hero.y = GROUND_Y - HERO;
      hero.vy = 0;
      hero.grounded = true;
      hero.jumps = 0;
    } else {
      hero.grounded = false;
    }
    hero.spin = Math.max(0, hero.spin - dt * 2.6);
    // Raising to the power dt makes the fade independent of frame rate: about 47% is left after
    // 0.1 seconds.
    hero.squash *= Math.pow(0.0005, dt);
    hero.hurt = Math.max(0, hero.hurt - dt);

    if (w.dist >= w.nextSpawn) spawn();

    var s;
    // Runs backwards so that splice() does not make the loop skip an entry.
    for (var k = w.obstacles.length - 1; k >= 0; k -= 1) {
      var o = w.obstacles[k];
      o.x -= move;
      if (o.spin !== undefined) o.spin += dt * 9;
      // While hurt counts down from 1.3 the hero cannot be hit again.
      if (hero.hurt <= 0 && overlaps(hero, o)) {
        hero.hurt = HURT_TIME;
        // Marks the obstacle as dealt with, so one that hit the hero pays no clear points later.
        o.cleared = true;
        game.sound.play('hit');
        game.shake();
        game.flash('bad');
        burst(hero.x + HERO / 2, hero.y + HERO / 2, '#ff5a5a', 18, 380);
        game.loseLife();
      }
      if (!o.cleared && o.x + o.w < hero.x) {
        o.cleared = true;
        s = toStage(o.x + o.w / 2, o.y - 20);
        game.addScore(CLEAR_POINTS, s[0], s[1]);
      }
      if (o.x + o.w < -80) w.obstacles.splice(k, 1);
    }

    for (k = w.gems.length - 1; k >= 0; k -= 1) {
      var g = w.gems[k];
      g.x -= move;
      g.bob += dt * 5;
      var chain = w.chains[g.chain];
      var dx = g.x - (hero.x + HERO / 2);
      var dy = g.y - (hero.y + HERO / 2);
      // Compares squared distances between centres: dx 30 and dy 20 give 1300, under 38² = 1444,
      // so the gem is taken.
      if (dx * dx + dy * dy < 38 * 38) {
        w.gems.splice(k, 1);
        game.sound.play('coin');
        burst(g.x, g.y, '#8be7ff', 10, 220);
        s = toStage(g.x, g.y);
        game.addScore(GEM_POINTS, s[0], s[1]);
        if (chain) {
          chain.left -= 1;
          // The bonus needs every gem of the chain: three gems pay 30 and the last adds 20.
          if (chain.left === 0 && !chain.missed) {
            s = toStage(g.x, g.y - 50);
            game.addScore(CHAIN_BONUS, s[0], s[1], 'Chain +' + CHAIN_BONUS);
            game.sound.play('perfect');
          }
        }
      } else if (g.x < -40) {
        w.gems.splice(k, 1);
        if (chain) chain.missed = true;
      }
    }

    for (k = w.parts.length - 1; k >= 0; k -= 1) {
      var p = w.parts[k];
      p.life -= dt;
      if (p.life <= 0) { w.parts.splice(k, 1); continue; }
      p.vy += 900 * dt;
      // Particles shift with the world as well as by their own speed, so they stay behind as the
      // hero runs on.
      p.x += p.vx * dt - move;
      p.y += p.vy * dt;
    }
    draw();
  }

  // Draws around its own origin in three layers: outline, darker lower part, pale left facet. The
  // glow is switched off after the first so it is not painted again.
  function drawGem(ctx, x, y, r, glow) {
    ctx.save();
    ctx.translate(x, y);
    if (glow) {
      ctx.shadowColor = 'rgba(76,200,255,0.9)';
      ctx.shadowBlur = 14;
    }
    ctx.beginPath();
    ctx.moveTo(-r, -r * 0.35);
    ctx.lineTo(-r * 0.55, -r * 0.85);
    ctx.lineTo(r * 0.55, -r * 0.85);
    ctx.lineTo(r, -r * 0.35);
    ctx.lineTo(0, r);
    ctx.closePath();
    ctx.fillStyle = '#4cc8ff';
    ctx.fill();
    ctx.shadowBlur = 0;
    ctx.beginPath();
    ctx.moveTo(-r, -r * 0.35);
    ctx.lineTo(r, -r * 0.35);
    ctx.lineTo(0, r);
    ctx.closePath();
    ctx.fillStyle = '#2fb6ff';
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(-r * 0.55, -r * 0.85);
    ctx.lineTo(-r * 0.2, -r * 0.35);
    ctx.lineTo(0, r);
    ctx.lineTo(-r, -r * 0.35);
    ctx.closePath();
    ctx.fillStyle = '#c8f6ff';
    ctx.globalAlpha = 0.8;
    ctx.fill();
    ctx.restore();
  }

  // The two sine weights add up to 1, so the ridge stays within amp of base. A larger offset
  // slides the hills left.
  function drawHills(ctx, W, offset, base, amp, color, freq) {
    ctx.beginPath();
    ctx.moveTo(0, GROUND_Y);
    for (var x = 0; x <= W + 20; x += 20) {
      var u = (x + offset) * freq;
      ctx.lineTo(x, base - amp * (0.6 * Math.sin(u) + 0.4 * Math.sin(u * 2.3 + 1.7)));
    }
    ctx.lineTo(W + 20, GROUND_Y);
    ctx.closePath();
    ctx.fillStyle = color;
    ctx.fill();
  }

  function draw() {
    var ctx = view.ctx;
    var s = scale();
    var W = worldW();
    var w = world;
    ctx.clearRect(0, 0, view.w, view.h);
    ctx.save();
    // From here on everything is drawn in world units, with GROUND_Y landing on groundScreen().
    ctx.translate(0, groundScreen() - GROUND_Y * s);
    ctx.scale(s, s);
    var top = skyTop();
    var bottom = GROUND_Y + (view.h - groundScreen()) / s;

    var d = w.dist || 0;
    for (var i = 0; i < stars.length; i += 1) {
      var st = stars[i];
      // The second modulo is needed because % keeps the sign: with W = 420, -20 becomes 400 and
      // the star comes back on the right.
      var sx = ((st.x * W - d * 0.03) % W + W) % W;
      ctx.globalAlpha = 0.35 + 0.35 * Math.sin(st.tw + (w.t || 0) * 2);
      ctx.fillStyle = '#c8f6ff';
      ctx.fillRect(sx, top + st.y * (GROUND_Y - top), st.r, st.r);
    }
    ctx.globalAlpha = 1;
    // Far hills move at 15% of the ground's speed, near ones at 35% and stars at 3%, which gives
    // depth.
    drawHills(ctx, W, d * 0.15, 400, 50, '#111d42', 0.006);
    drawHills(ctx, W, d * 0.35, 455, 34, '#16224a', 0.011);

    // Ground with scrolling tiles and a bright edge.
    ctx.fillStyle = '#22293e';
    ctx.fillRect(0, GROUND_Y, W, bottom - GROUND_Y);
    ctx.fillStyle = '#16d94f';
    ctx.fillRect(0, GROUND_Y, W, 5);
    ctx.fillStyle = 'rgba(255,255,255,0.05)';
    var tile = 60;
    for (var row = 0; GROUND_Y + 18 + row * 34 < bottom; row += 1) {
      var shift = row % 2 === 0 ? 0 : tile / 3;
      // Starts one to two tiles left of the frame, so the jump when d passes a multiple of 60
      // falls on an identical pattern.
      for (var tx = -((d % tile) + tile); tx < W + tile; tx += tile) ctx.fillRect(tx + shift, GROUND_Y + 18 + row * 34, tile / 2, 8);
    }

    var k;
    for (k = 0; k < (w.gems || []).length; k += 1) {
      var g = w.gems[k];
      // The bobbing is for show only; pickup uses the plain g.y.
      drawGem(ctx, g.x, g.y + Math.sin(g.bob) * 4, 13, true);
    }

    for (k = 0; k < (w.obstacles || []).length; k += 1) {
      var o = w.obstacles[k];
      if (o.kind === 'spike') {
        // Teeth are about 28 units wide: a width of 30 gives one, 60 gives two and 92 gives three.
        var n = Math.max(1, Math.round(o.w / 28));
        var sw = o.w / n;
        ctx.fillStyle = '#ff5a5a';
        for (var j = 0; j < n; j += 1) {
          ctx.beginPath();
          ctx.moveTo(o.x + j * sw, o.y + o.h);
          ctx.lineTo(o.x + j * sw + sw / 2, o.y);
          ctx.lineTo(o.x + (j + 1) * sw, o.y + o.h);
          ctx.closePath();
          ctx.fill();
        }
        ctx.fillStyle = 'rgba(255,255,255,0.25)';
        for (j = 0; j < n; j += 1) {
          ctx.beginPath();
          ctx.moveTo(o.x + j * sw + sw / 2, o.y);
          ctx.lineTo(o.x + j * sw + sw * 0.3, o.y + o.h);
          ctx.lineTo(o.x + j * sw + sw * 0.42, o.y + o.h);
          ctx.closePath();
          ctx.fill();
        }
      } else if (o.kind === 'block') {
        ctx.fillStyle = '#3a4154';
        roundRect(ctx, o.x, o.y, o.w, o.h, 6);
        ctx.fill();
        ctx.fillStyle = '#ff5a5a';
        roundRect(ctx, o.x, o.y, o.w, 10, 5);
        ctx.fill();
        ctx.fillStyle = 'rgba(255,255,255,0.08)';
        ctx.fillRect(o.x + 6, o.y + 16, 6, o.h - 22);
      } else {
        ctx.save();
        ctx.translate(o.x + o.w / 2, o.y + o.h / 2);
        ctx.rotate(o.spin);
        ctx.fillStyle = '#ffc300';
        ctx.beginPath();
        for (var t = 0; t < 16; t += 1) {
          var a = (t / 16) * Math.PI * 2;
          // Sixteen points alternating between radius 30 and 22 make eight teeth.
          var r = t % 2 === 0 ? 30 : 22;
          ctx.lineTo(Math.cos(a) * r, Math.sin(a) * r);
        }
        ctx.closePath();
        ctx.fill();
        ctx.fillStyle = '#091129';
        ctx.beginPath();
        ctx.arc(0, 0, 8, 0, Math.PI * 2);
        ctx.fill();
        ctx.restore();
      }
    }

    var hero = w.hero;
    // While hurt, the hero is hidden in every other twelfth of a second, which makes it blink.
    if (hero && !(hero.hurt > 0 && Math.floor(hero.hurt * 12) % 2 === 0)) {
      // On the ground the landing squash shapes the hero; in the air speed does, capped at 18%.
      // Rising makes it wider and flatter, falling narrower and taller.
      var stretch = hero.grounded ? hero.squash : Math.max(-0.18, Math.min(0.18, -hero.vy / 5000));
      var hw = HERO * (1 + stretch);
      var hh = HERO * (1 - stretch);
      ctx.save();
      // Placed from the feet up, so a squashed hero still touches the ground.
      ctx.translate(hero.x + HERO / 2, hero.y + HERO - hh / 2);
      ctx.rotate(hero.spin * Math.PI * 2);
      ctx.shadowColor = 'rgba(22,217,79,0.6)';
      ctx.shadowBlur = 16;
      ctx.fillStyle = '#16d94f';
      roundRect(ctx, -hw / 2, -hh / 2, hw, hh, 10);
      ctx.fill();
      ctx.shadowBlur = 0;
      ctx.fillStyle = '#0fa83c';
      roundRect(ctx, -hw / 2, hh / 2 - 9, hw, 9, 4);
      ctx.fill();
      ctx.fillStyle = '#fff';
      ctx.fillRect(hw * 0.05, -hh * 0.22, 8, 10);
      ctx.fillRect(hw * 0.28, -hh * 0.22, 8, 10);
      ctx.fillStyle = '#091129';
      ctx.fillRect(hw * 0.1, -hh * 0.16, 4, 5);
      ctx.fillRect(hw * 0.33, -hh * 0.16, 4, 5);
      ctx.restore();
    }

    for (k = 0; k < (w.parts || []).length; k += 1) {
      var p = w.parts[k];
      ctx.globalAlpha = Math.max(0, p.life / p.max);
      ctx.fillStyle = p.color;
      ctx.fillRect(p.x - p.size / 2, p.y - p.size / 2, p.size, p.size);
    }
    ctx.globalAlpha = 1;
    ctx.restore();
  }

  function roundRect(ctx, x, y, w, h, r) {
    ctx.beginPath();
    // Limits the radius to half the shorter side. The path is only built here; callers fill it.
    ctx.roundRect(x, y, w, h, Math.min(r, w / 2, h / 2));
  }

  // Behind the start card the hero idles on the ground.
  game.idle(function (dt) {
    // Scrolls the scenery slowly without update(), so nothing spawns and the hero stays put.
    world.t += dt;
    world.dist += 60 * dt;
    draw();
  });
})();
