/* Brick Burst: slide the paddle, keep the ball in play and break every brick. */
(function () {
  'use strict';

  var roundRect = TarvoKit.roundRect;

  var VIEW_W = 400;
  var COLS = 8;
  var BRICK_H = 20;
  var BRICK_GAP = 4;
  var TOP = 56;
  var PADDLE_W = 84;
  var PADDLE_H = 14;
  var BALL_R = 7;
  var START_SPEED = 340;
  var MAX_SPEED = 620;
  var BRICK_POINTS = 10;
  var CLEAR_POINTS = 100;
  var ROW_COLOURS = ['#ff5a5a', '#ff8a1f', '#ffc300', '#16d94f', '#4cc8ff', '#9b51ff'];

  var game = TarvoKit.create({
    title: 'Brick Burst',
    maxScore: 100000,
    instruction: 'Slide your finger to move the paddle and tap to launch. Break every brick; keep the ball off the floor.',
    seconds: 90,
    lives: 3,
    start: reset,
    frame: update,
  });

  var bricks = [];
  var sparks = [];
  var paddle = { x: VIEW_W / 2, w: PADDLE_W, target: VIEW_W / 2 };
  // Null once the last life is lost, so launch, update and draw check it first.
  var ball = null;
  var stage = 1;
  var chain = 0;

  var canvas = document.createElement('canvas');
  game.stage.append(canvas);
  var view = TarvoKit.fitCanvas(canvas, function (fitted) {
    view = fitted;
    draw();
  });

  function scale() { return view.w / VIEW_W; }
  // The world is always 400 units wide and as tall as the canvas's shape allows: a 360 by 640
  // canvas gives scale 0.9, height 711 and the paddle at 627.
  function worldH() { return view.h / scale(); }
  function paddleY() { return worldH() - 84; }

  // Level 1 has 5 rows, and from level 4 on the count stays at 8. Eight bricks and nine gaps fill
  // the width: (400 - 36) / 8 = 45.5 units each.
  function build(level) {
    bricks = [];
    var rows = Math.min(4 + level, 8);
    var w = (VIEW_W - BRICK_GAP * (COLS + 1)) / COLS;
    for (var r = 0; r < rows; r += 1) {
      for (var c = 0; c < COLS; c += 1) {
        // Later boards leave a few holes and toughen the top rows.
        if (level > 1 && (r + c * 3 + level) % 7 === 0) continue;
        // Level 2 gives two hits to row 0 only, level 3 to rows 0 and 1.
        var hp = level > 1 && r < level - 1 ? 2 : 1;
        bricks.push({ x: BRICK_GAP + c * (w + BRICK_GAP), y: TOP + r * (BRICK_H + BRICK_GAP), w: w, h: BRICK_H, hp: hp, colour: ROW_COLOURS[r % ROW_COLOURS.length], flash: 0 });
      }
    }
  }

  // Makes a new ball, so speed gained from broken bricks is dropped here; stage 2 starts at 370.
  function restBall() {
    ball = { x: paddle.x, y: paddleY() - BALL_R - 1, vx: 0, vy: 0, stuck: true, speed: START_SPEED + (stage - 1) * 30 };
    chain = 0;
  }

  function reset() {
    // The stage must be set before restBall, which works out the ball's speed from it.
    stage = 1;
    sparks = [];
    paddle.w = PADDLE_W;
    build(stage);
    restBall();
  }
  // The start card needs a board to show, and the idle loop below moves the ball without a null
  // check.
  build(1);
  restBall();

  function launch() {
    if (!ball || !ball.stuck) return;
    // Straight up, give or take 0.3 radians (about 17 degrees); canvas y grows downwards, so up is
    // negative.
    var a = -Math.PI / 2 + (Math.random() - 0.5) * 0.6;
    ball.vx = Math.cos(a) * ball.speed;
    ball.vy = Math.sin(a) * ball.speed;
    ball.stuck = false;
    game.sound.play('tap');
  }

  function pointerX(event) {
    var box = canvas.getBoundingClientRect();
    return (event.clientX - box.left) / scale();
  }
  game.stage.addEventListener('pointerdown', function (event) {
    event.preventDefault();
    if (game.state !== 'playing') return;
    paddle.target = pointerX(event);
    launch();
  });
  game.stage.addEventListener('pointermove', function (event) {
    if (game.state !== 'playing') return;
    // A mouse steers by hovering; a finger by dragging.
    if (event.pointerType === 'mouse' || event.buttons || event.pressure > 0) paddle.target = pointerX(event);
  });
  window.addEventListener('keydown', function (event) {
    if (game.state !== 'playing') return;
    // Counted from where the paddle is, not from the old target, so quick presses don't pile up.
    // update clamps the result to the walls.
    if (event.key === 'ArrowLeft') paddle.target = paddle.x - 60;
    if (event.key === 'ArrowRight') paddle.target = paddle.x + 60;
    if (event.key === ' ' || event.key === 'ArrowUp') launch();
  });

  // From world units to canvas pixels, the reverse of pointerX, for the score and miss texts
  // placed through game.
  function toStage(x, y) { var s = scale(); return [x * s, y * s]; }

  function burst(x, y, colour, n) {
    for (var i = 0; i < n; i += 1) {
      var a = Math.random() * Math.PI * 2;
      var v = 60 + Math.random() * 200;
      sparks.push({ x: x, y: y, vx: Math.cos(a) * v, vy: Math.sin(a) * v, life: 0.4 + Math.random() * 0.3, colour: colour });
    }
  }

  function hitBrick(b) {
    b.hp -= 1;
    b.flash = 0.15;
    chain += 1;
    if (b.hp > 0) {
      game.sound.play('tick');
      return;
    }
    // The chain counts hits since the paddle last struck the ball, including those that only crack
    // a brick. The 1st is worth 10, the 5th 18, and from the 11th on 30.
    var points = BRICK_POINTS + Math.min(chain - 1, 10) * 2;
    var s = toStage(b.x + b.w / 2, b.y + b.h / 2);
    game.addScore(points, s[0], s[1]);
    game.sound.play('pop');
    burst(b.x + b.w / 2, b.y + b.h / 2, b.colour, 10);
    // step leaves its loop after one hit, so taking the brick out here upsets no loop over the
    // list.
    bricks.splice(bricks.indexOf(b), 1);
    ball.speed = Math.min(MAX_SPEED, ball.speed + 4);
    if (!bricks.length) {
      game.addScore(CLEAR_POINTS, view.w / 2, view.h / 2, 'Board clear +' + CLEAR_POINTS);
      game.sound.play('perfect');
      game.flash('good');
      stage += 1;
      build(stage);
      restBall();
    }
  }

  function setSpeed(speed) {
    // A ball with no velocity has length 0; the 1 avoids dividing by it and leaves the ball still.
    var len = Math.hypot(ball.vx, ball.vy) || 1;
    ball.vx = (ball.vx / len) * speed;
    ball.vy = (ball.vy / len) * speed;
  }

  function step(dt) {
    var H = worldH();
    ball.x += ball.vx * dt;
    ball.y += ball.vy * dt;
    // Walls set the sign of the velocity instead of flipping it, so a ball already heading inward
    // is never turned back into the wall.
    if (ball.x < BALL_R) { ball.x = BALL_R; ball.vx = Math.abs(ball.vx); }
    if (ball.x > VIEW_W - BALL_R) { ball.x = VIEW_W - BALL_R; ball.vx = -Math.abs(ball.vx); }
    if (ball.y < BALL_R + 8) { ball.y = BALL_R + 8; ball.vy = Math.abs(ball.vy); }

    // The paddle sends the ball off at an angle that follows where it struck.
    var py = paddleY();
    // Only a falling ball counts, so one just sent up isn't struck again while it still overlaps
    // the paddle.
    if (ball.vy > 0 && ball.y + BALL_R >= py && ball.y - BALL_R <= py + PADDLE_H && Math.abs(ball.x - paddle.x) <= paddle.w / 2 + BALL_R) {
      // From -1 at the left end to 1 at the right; the clamp covers a ball that touches with its
      // edge beyond the paddle's end. The centre sends it straight up, an end about 60 degrees to
      // the side.
      var f = Math.max(-1, Math.min(1, (ball.x - paddle.x) / (paddle.w / 2)));
      var a = -Math.PI / 2 + f * 1.05;
      ball.vx = Math.cos(a) * ball.speed;
      ball.vy = Math.sin(a) * ball.speed;
      ball.y = py - BALL_R;
      chain = 0;
      game.sound.play('tap');
    }

    for (var i = 0; i < bricks.length; i += 1) {
      var b = bricks[i];
      // The point of the brick nearest the ball's centre; they touch when it lies within the
      // ball's radius.
      var nx = Math.max(b.x, Math.min(ball.x, b.x + b.w));
      var ny = Math.max(b.y, Math.min(ball.y, b.y + b.h));
      var dx = ball.x - nx;
      var dy = ball.y - ny;
      if (dx * dx + dy * dy > BALL_R * BALL_R) continue;
      // Bounce off the side it came through.
      var overlapX = Math.min(ball.x + BALL_R - b.x, b.x + b.w - (ball.x - BALL_R));
      var overlapY = Math.min(ball.y + BALL_R - b.y, b.y + b.h - (ball.y - BALL_R));
      // The smaller overlap tells the side. For a brick spanning x 4 to 49.5 and y 56 to 76 and a
      // ball at (30, 81), the overlaps are 26.5 across and 2 down, so the ball is sent downwards.
      if (overlapX < overlapY) ball.vx = ball.x < b.x + b.w / 2 ? -Math.abs(ball.vx) : Math.abs(ball.vx);
      else ball.vy = ball.y < b.y + b.h / 2 ? -Math.abs(ball.vy) : Math.abs(ball.vy);
      hitBrick(b);
      // hitBrick may have cleared the board and put a new resting ball in place; the rest of this
      // step was meant for the old one.
      if (ball.stuck) return;
      setSpeed(ball.speed);
      break;
    }

    if (ball.y - BALL_R > H) {
      game.sound.play('hit');
      game.shake();
      game.flash('bad');
      var s = toStage(ball.x, H - 20);
      game.float('Missed!', s[0], s[1], 'bad');
      // With no life left the ball becomes null, which also ends update's loop of small steps.
      if (game.loseLife() > 0) restBall();
      else ball = null;
    }
  }

  function update(dt) {
    paddle.target = Math.max(paddle.w / 2, Math.min(VIEW_W - paddle.w / 2, paddle.target));
    // Closes part of the gap each frame, about 37% at 60 frames a second. The cap of 1 keeps a
    // long frame from overshooting.
    paddle.x += (paddle.target - paddle.x) * Math.min(1, dt * 22);
    if (ball) {
      if (ball.stuck) {
        ball.x = paddle.x;
        ball.y = paddleY() - BALL_R - 1;
      } else {
        // Splits the frame so that one step moves the ball about 5.6 units at most, less than its
        // radius, and it can't jump through a brick or the paddle. At speed 340 and 60 frames a
        // second that makes 2 steps.
        var steps = Math.ceil((ball.speed * dt) / (BALL_R * 0.8));
        for (var k = 0; k < steps && ball && !ball.stuck; k += 1) step(dt / steps);
      }
    }
    bricks.forEach(function (b) { b.flash = Math.max(0, b.flash - dt); });
    TarvoKit.moveSparks(sparks, dt, 400);
    draw();
  }

  function draw() {
    var ctx = view.ctx;
    var s = scale();
    var H = worldH();
    ctx.clearRect(0, 0, view.w, view.h);
    ctx.save();
    ctx.scale(s, s);

    bricks.forEach(function (b) {
      // The white flash shows only on bricks that survived a hit, since broken ones have left the
      // list.
      ctx.fillStyle = b.flash > 0 ? '#ffffff' : b.colour;
      roundRect(ctx, b.x, b.y, b.w, b.h, 5);
      ctx.fill();
      ctx.fillStyle = 'rgba(255,255,255,0.3)';
      roundRect(ctx, b.x + 3, b.y + 3, b.w - 6, 4, 2);
      ctx.fill();
      if (b.hp > 1) {
        ctx.strokeStyle = '#ffffff';
        ctx.lineWidth = 2;
        roundRect(ctx, b.x + 1, b.y + 1, b.w - 2, b.h - 2, 4);
        ctx.stroke();
      }
    });

    sparks.forEach(function (p) {
      ctx.globalAlpha = Math.max(0, p.life * 2);
      ctx.fillStyle = p.colour;
      ctx.fillRect(p.x - 2, p.y - 2, 4, 4);
    });
    // Without this the paddle and ball would be drawn as faint as the last spark.
    ctx.globalAlpha = 1;

    var py = paddleY();
    ctx.shadowColor = 'rgba(22,217,79,0.6)';
    ctx.shadowBlur = 14;
    ctx.fillStyle = '#16d94f';
    roundRect(ctx, paddle.x - paddle.w / 2, py, paddle.w, PADDLE_H, 7);
    ctx.fill();
    ctx.shadowBlur = 0;
    ctx.fillStyle = '#0fa83c';
    roundRect(ctx, paddle.x - paddle.w / 2, py + PADDLE_H - 4, paddle.w, 4, 2);
    ctx.fill();

    if (ball) {
      ctx.shadowColor = 'rgba(139,231,255,0.9)';
      ctx.shadowBlur = 12;
      ctx.fillStyle = '#ffffff';
      ctx.beginPath();
      ctx.arc(ball.x, ball.y, BALL_R, 0, Math.PI * 2);
      ctx.fill();
      ctx.shadowBlur = 0;
      if (ball.stuck && game.state === 'playing') {
        ctx.fillStyle = 'rgba(255,255,255,0.7)';
        ctx.font = '700 14px system-ui, sans-serif';
        ctx.textAlign = 'center';
        ctx.fillText('Tap to launch', VIEW_W / 2, py - 60);
      }
    }

    ctx.fillStyle = 'rgba(255,255,255,0.55)';
    ctx.font = '700 13px system-ui, sans-serif';
    ctx.textAlign = 'right';
    ctx.fillText('Board ' + stage, VIEW_W - 10, 36);
    ctx.fillStyle = 'rgba(255,90,90,0.25)';
    ctx.fillRect(0, H - 3, VIEW_W, 3);
    ctx.restore();
  }

  // Behind the start card the paddle sways under the wall.
  var sway = 0;
  game.idle(function (dt) {
    sway += dt;
    // Swings between 120 and 280 by setting x directly, past the target that update follows, so
    // the ball has to be carried along here too.
    paddle.x = VIEW_W / 2 + Math.sin(sway * 1.4) * 80;
    ball.x = paddle.x;
    ball.y = paddleY() - BALL_R - 1;
    draw();
  });
})();
