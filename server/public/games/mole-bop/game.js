/* Mole Bop: moles pop out of the holes; bop them before they hide. Golden ones score more, bombs cost a life. */
(function () {
  'use strict';

  var COLS = 3;
  var ROWS = 4;
  var MOLE_POINTS = 10;
  var GOLD_POINTS = 30;
  // Every fifth bop in a row adds 5 points to each bop, up to 25, which is reached at a combo of
  // 25.
  var COMBO_STEP = 5;
  var MAX_COMBO_BONUS = 25;

  var game = TarvoKit.create({
    title: 'Mole Bop',
    maxScore: 50000,
    instruction: 'Tap the moles before they hide. Golden moles score triple; never tap a bomb!',
    seconds: 45,
    lives: 3,
    start: reset,
    frame: update,
  });

  // Each hole goes from down to rising, up, then sinking or bopped, and back to down. Its up value
  // runs from 0 (hidden) to 1 (fully out).
  var holes = [];
  var sparks = [];
  var combo = 0;
  var nextPop = 0;
  // Drives only the fuse flicker and the circling stars, so it can run on from one round to the
  // next.
  var clock = 0;

  var canvas = document.createElement('canvas');
  game.stage.append(canvas);
  var view = TarvoKit.fitCanvas(canvas, function (fitted) {
    // Must be stored first, since layout() and draw() both read view.
    view = fitted;
    layout();
    draw();
  });

  // Sets only position and radius, so a resize in mid-round leaves the moles as they are. In a 360
  // by 630 frame cells are 120 by 150, the radius is 45, and hole 4 sits at x 180, y 263.
  function layout() {
    var cellW = view.w / COLS;
    var cellH = (view.h - 30) / ROWS;
    var r = Math.min(cellW * 0.4, cellH * 0.3);
    holes.forEach(function (hole, i) {
      var col = i % COLS;
      var row = Math.floor(i / COLS);
      hole.x = cellW * (col + 0.5);
      hole.y = 20 + cellH * (row + 0.62);
      hole.r = r;
    });
  }

  function makeHoles() {
    holes = [];
    // Positions and radius are placeholders that layout() overwrites right away.
    for (var i = 0; i < COLS * ROWS; i += 1) holes.push({ x: 0, y: 0, r: 40, kind: null, up: 0, state: 'down', stay: 0, hit: 0 });
    layout();
  }

  function reset() {
    // Fresh holes also clear the poses that the idle animation put on two of them.
    makeHoles();
    sparks = [];
    combo = 0;
    nextPop = 0.4;
  }

  // How the play speeds up: shorter stays and more moles at once as the round goes on.
  function level() { return Math.min(1, game.elapsed / 40); }

  // Picks a random empty hole and decides what comes up and for how long. Does nothing when no
  // hole is free.
  function pop() {
    var free = holes.filter(function (h) { return h.state === 'down' && h.up === 0; });
    if (!free.length) return;
    var hole = free[Math.floor(Math.random() * free.length)];
    var roll = Math.random();
    var lv = level();
    // Gold holds at 12%, while bombs grow from 10% to 22% at the expense of plain moles. At level
    // 0.5 a roll of 0.2 is a bomb, since the limit is 0.28.
    hole.kind = roll < 0.12 ? 'gold' : roll < 0.12 + 0.1 + lv * 0.12 ? 'bomb' : 'mole';
    hole.state = 'rising';
    // Seconds spent fully out, not counting the rise. Plain moles and bombs go from 1.15–1.45 down
    // to 0.7–1.0, gold from 0.7–1.0 down to 0.25–0.55.
    hole.stay = (hole.kind === 'gold' ? 0.7 : 1.15) - lv * 0.45 + Math.random() * 0.3;
    hole.hit = 0;
  }

  // Counts sinking and bopped holes too, so a place is freed only when the hole is empty again.
  function active() {
    return holes.filter(function (h) { return h.state !== 'down'; }).length;
  }

  function update(dt) {
    clock += dt;
    var lv = level();
    nextPop -= dt;
    // At most two holes are busy at first, three from level 0.25 and four from level 0.75. While
    // the limit blocks, nextPop stays below zero, so a new one comes up as soon as a place is
    // free.
    if (nextPop <= 0 && active() < 2 + Math.round(lv * 2)) {
      pop();
      // Pause before the next one: 0.75 to 1 second at the start, 0.3 to 0.55 at full level.
      nextPop = 0.75 - lv * 0.45 + Math.random() * 0.25;
    }
    holes.forEach(function (hole) {
      if (hole.state === 'rising') {
        // A full rise takes a seventh of a second, and the mole can already be hit during it.
        hole.up = Math.min(1, hole.up + dt * 7);
        if (hole.up >= 1) hole.state = 'up';
      } else if (hole.state === 'up') {
        hole.stay -= dt;
        if (hole.stay <= 0) {
          hole.state = 'sinking';
          // A mole that got away breaks the combo; a bomb left alone is the right call.
          if (hole.kind !== 'bomb') combo = 0;
        }
      } else if (hole.state === 'sinking' || hole.state === 'bopped') {
        // A bopped mole goes down a little slower than one that leaves by itself, 0.2 against 0.17
        // seconds from the top, which gives the dazed face time to show.
        hole.up = Math.max(0, hole.up - dt * (hole.state === 'bopped' ? 5 : 6));
        if (hole.state === 'bopped') hole.hit += dt;
        if (hole.up <= 0) {
          hole.state = 'down';
          // draw() skips a hole with no kind.
          hole.kind = null;
        }
      }
    });
    TarvoKit.moveSparks(sparks, dt, 700);
    draw();
  }

  function burst(x, y, color, n) {
    for (var i = 0; i < n; i += 1) {
      var a = Math.random() * Math.PI * 2;
      var v = 120 + Math.random() * 220;
      // The extra 150 upwards makes the sparks spray up before they drop.
      sparks.push({ x: x, y: y, vx: Math.cos(a) * v, vy: Math.sin(a) * v - 150, life: 0.5 + Math.random() * 0.3, color: color });
    }
  }

  function bop(event) {
    event.preventDefault();
    if (game.state !== 'playing') return;
    // Pointer positions are relative to the window, holes to the canvas, so the canvas corner is
    // taken off.
    var box = canvas.getBoundingClientRect();
    var x = event.clientX - box.left;
    var y = event.clientY - box.top;
    var target = null;
    holes.forEach(function (hole) {
      // Sinking moles are out of reach, and a bopped one cannot score twice.
      if (hole.state !== 'rising' && hole.state !== 'up') return;
      // The mole stands above its hole: the hit box covers the body and the rim.
      var dx = x - hole.x;
      var dy = y - (hole.y - hole.r * 0.7 * hole.up);
      // With radius 45 and the mole fully out, the box runs from about 85 above the hole's centre
      // to 18 below. layout() keeps the radius small enough that neighbouring boxes never meet, so
      // at most one hole matches.
      if (Math.abs(dx) < hole.r * 1.05 && dy > -hole.r * 1.2 && dy < hole.r * 1.1) target = hole;
    });
    // A tap on nothing costs neither points nor the combo.
    if (!target) {
      game.sound.play('tap');
      return;
    }
    var top = target.y - target.r * 1.3;
    if (target.kind === 'bomb') {
      // Sends the bomb down and stops a second tap from costing another life.
      target.state = 'bopped';
      combo = 0;
      game.sound.play('hit');
      game.shake();
      game.flash('bad');
      burst(target.x, target.y - target.r * 0.6, '#ffc300', 22);
      game.float('Boom!', target.x, top, 'bad');
      game.loseLife();
      return;
    }
    // Raised before the bonus is worked out, so the fifth bop in a row is the first to earn extra.
    combo += 1;
    target.state = 'bopped';
    var base = target.kind === 'gold' ? GOLD_POINTS : MOLE_POINTS;
    // At a combo of 12 the bonus is 10, so a plain mole pays 20 and a golden one 40.
    var bonus = Math.min(MAX_COMBO_BONUS, Math.floor(combo / COMBO_STEP) * 5);
    var points = base + bonus;
    game.addScore(points, target.x, top, combo >= COMBO_STEP ? '+' + points + ' \u00d7' + combo : '+' + points);
    game.sound.play(target.kind === 'gold' ? 'coin' : 'pop');
    if (target.kind === 'gold') game.flash('good');
    burst(target.x, target.y - target.r * 0.6, target.kind === 'gold' ? '#ffd84d' : '#ffffff', 12);
  }
  game.stage.addEventListener('pointerdown', bop);

  function drawHoleBack(ctx, hole) {
    ctx.fillStyle = '#0a1410';
    ctx.beginPath();
    ctx.ellipse(hole.x, hole.y, hole.r, hole.r * 0.42, 0, 0, Math.PI * 2);
    ctx.fill();
  }

  // The near rim, painted over the mole so that it seems to stand inside the hole. Each shape is
  // an outer half ellipse followed by an inner one traced backwards, which leaves a crescent.
  function drawHoleFront(ctx, hole) {
    ctx.fillStyle = '#3d2a1a';
    ctx.beginPath();
    ctx.ellipse(hole.x, hole.y, hole.r * 1.12, hole.r * 0.5, 0, 0, Math.PI);
    ctx.ellipse(hole.x, hole.y, hole.r, hole.r * 0.42, 0, Math.PI, 0, true);
    ctx.fill();
    ctx.fillStyle = '#5a3f26';
    ctx.beginPath();
    ctx.ellipse(hole.x, hole.y + hole.r * 0.06, hole.r * 1.12, hole.r * 0.5, 0, 0.15, Math.PI - 0.15);
    ctx.ellipse(hole.x, hole.y + hole.r * 0.02, hole.r * 1.02, hole.r * 0.42, 0, Math.PI - 0.15, 0.15, true);
    ctx.fill();
  }

  function drawMole(ctx, hole) {
    var r = hole.r;
    var rise = hole.up * r * 1.35;
    var cx = hole.x;
    var base = hole.y + r * 0.2;
    ctx.save();
    // Only what is above the hole's mouth shows.
    ctx.beginPath();
    // The rectangle ends exactly at the hole's centre line; the half ellipse below adds the front
    // half of the mouth.
    ctx.rect(cx - r * 1.5, base - r * 3, r * 3, r * 3 - r * 0.2);
    ctx.ellipse(cx, hole.y, r, r * 0.42, 0, 0, Math.PI);
    ctx.clip();
    // Top of the figure, from which all features are measured. Fully out it lies 1.15 radii above
    // the hole's centre; at up = 0 it is 0.2 radii below and hidden by the clip.
    var top = base - rise;
    if (hole.kind === 'bomb') {
      ctx.fillStyle = '#1c2233';
      ctx.beginPath();
      ctx.arc(cx, top + r * 0.62, r * 0.62, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = 'rgba(255,255,255,0.25)';
      ctx.beginPath();
      ctx.arc(cx - r * 0.22, top + r * 0.42, r * 0.14, 0, Math.PI * 2);
      ctx.fill();
      ctx.strokeStyle = '#c9a36b';
      ctx.lineWidth = r * 0.09;
      ctx.beginPath();
      ctx.moveTo(cx + r * 0.2, top + r * 0.05);
      ctx.quadraticCurveTo(cx + r * 0.45, top - r * 0.25, cx + r * 0.6, top - r * 0.1);
      ctx.stroke();
      // Swings between 0.2 and 1, changing both the size and the colour of the spark on the fuse.
      var flick = 0.6 + 0.4 * Math.sin(clock * 30);
      ctx.fillStyle = 'rgba(255,' + Math.round(160 + 80 * flick) + ',0,1)';
      ctx.beginPath();
      ctx.arc(cx + r * 0.62, top - r * 0.12, r * 0.13 * flick + r * 0.05, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = '#ff5a5a';
      ctx.font = '900 ' + Math.round(r * 0.5) + 'px system-ui, sans-serif';
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText('!', cx, top + r * 0.68);
    } else {
      var gold = hole.kind === 'gold';
      var body = gold ? '#ffc300' : '#8a5a3b';
      var belly = gold ? '#ffe27a' : '#c89670';
      ctx.fillStyle = body;
      ctx.beginPath();
      ctx.ellipse(cx, top + r * 1.1, r * 0.78, r * 1.1, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = belly;
      ctx.beginPath();
      ctx.ellipse(cx, top + r * 1.3, r * 0.5, r * 0.7, 0, 0, Math.PI * 2);
      ctx.fill();
      var dazed = hole.state === 'bopped';
      ctx.fillStyle = '#091129';
      ctx.strokeStyle = '#091129';
      ctx.lineWidth = r * 0.07;
      [-1, 1].forEach(function (side) {
        var ex = cx + side * r * 0.26;
        var ey = top + r * 0.5;
        // Bopped moles get crosses for eyes.
        if (dazed) {
          ctx.beginPath();
          ctx.moveTo(ex - r * 0.09, ey - r * 0.09);
          ctx.lineTo(ex + r * 0.09, ey + r * 0.09);
          ctx.moveTo(ex + r * 0.09, ey - r * 0.09);
          ctx.lineTo(ex - r * 0.09, ey + r * 0.09);
          ctx.stroke();
        } else {
          ctx.beginPath();
          ctx.arc(ex, ey, r * 0.09, 0, Math.PI * 2);
          ctx.fill();
          ctx.fillStyle = '#fff';
          ctx.beginPath();
          ctx.arc(ex + r * 0.03, ey - r * 0.03, r * 0.03, 0, Math.PI * 2);
          ctx.fill();
          // Back to dark after the white glint, or the second eye would be painted white.
          ctx.fillStyle = '#091129';
        }
      });
      ctx.fillStyle = '#ff8fa8';
      ctx.beginPath();
      ctx.ellipse(cx, top + r * 0.72, r * 0.16, r * 0.11, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = '#fff';
      ctx.fillRect(cx - r * 0.1, top + r * 0.84, r * 0.09, r * 0.14);
      ctx.fillRect(cx + r * 0.01, top + r * 0.84, r * 0.09, r * 0.14);
      if (gold) {
        ctx.fillStyle = '#fff7c2';
        ctx.beginPath();
        var cy = top - r * 0.05;
        ctx.moveTo(cx - r * 0.35, cy + r * 0.18);
        ctx.lineTo(cx - r * 0.35, cy - r * 0.12);
        ctx.lineTo(cx - r * 0.17, cy + r * 0.04);
        ctx.lineTo(cx, cy - r * 0.2);
        ctx.lineTo(cx + r * 0.17, cy + r * 0.04);
        ctx.lineTo(cx + r * 0.35, cy - r * 0.12);
        ctx.lineTo(cx + r * 0.35, cy + r * 0.18);
        ctx.closePath();
        ctx.fill();
      }
    }
    // Lifts the clip first, so the stars below are not cut off at the hole.
    ctx.restore();
    if (hole.state === 'bopped' && hole.kind !== 'bomb') {
      // Little stars circle a bopped head.
      for (var i = 0; i < 3; i += 1) {
        // Three stars a third of a turn apart, on a flattened circle that looks tilted.
        var a = clock * 8 + (i * Math.PI * 2) / 3;
        ctx.fillStyle = '#ffe27a';
        ctx.beginPath();
        ctx.arc(cx + Math.cos(a) * r * 0.55, top + r * 0.05 + Math.sin(a) * r * 0.15, r * 0.08, 0, Math.PI * 2);
        ctx.fill();
      }
    }
  }

  function draw() {
    var ctx = view.ctx;
    ctx.clearRect(0, 0, view.w, view.h);
    // Grass rows behind each line of holes.
    var cellH = (view.h - 30) / ROWS;
    for (var row = 0; row < ROWS; row += 1) {
      var y = 20 + cellH * (row + 0.62);
      ctx.fillStyle = row % 2 === 0 ? 'rgba(22,217,79,0.1)' : 'rgba(22,217,79,0.06)';
      ctx.beginPath();
      ctx.ellipse(view.w / 2, y + 6, view.w * 0.62, cellH * 0.34, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    holes.forEach(function (hole) {
      // The order matters: dark mouth, then mole, then front rim.
      drawHoleBack(ctx, hole);
      if (hole.up > 0 && hole.kind) drawMole(ctx, hole);
      drawHoleFront(ctx, hole);
    });
    sparks.forEach(function (s) {
      // Sparks stay solid until half a second is left, then fade out.
      ctx.globalAlpha = Math.max(0, Math.min(1, s.life * 2));
      ctx.fillStyle = s.color;
      ctx.fillRect(s.x - 3, s.y - 3, 6, 6);
    });
    ctx.globalAlpha = 1;
  }

  // Behind the start card, a mole peeks out now and then.
  makeHoles();
  var peek = 0;
  // Moves two holes by hand and leaves their state at down, so no game rule applies to them. The
  // negative half of the sine is cut to 0, so each mole hides for half of its cycle of nearly four
  // seconds.
  game.idle(function (dt) {
    clock += dt;
    peek += dt;
    var hole = holes[4];
    hole.kind = 'mole';
    hole.up = Math.max(0, Math.sin(peek * 1.6)) * 0.9;
    holes[9].kind = 'gold';
    holes[9].up = Math.max(0, Math.sin(peek * 1.6 + 2.2)) * 0.9;
    draw();
  });
})();
