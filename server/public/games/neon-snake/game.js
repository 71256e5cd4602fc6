/* Neon Snake: steer the snake to the glowing food; it grows with every bite. Tap beside it or swipe to turn. */
(function () {
  'use strict';

  var roundRect = TarvoKit.roundRect;

  var COLS = 15;
  var FOOD_POINTS = 10;
  var GOLD_POINTS = 30;
  var GOLD_SECONDS = 5;
  // Seconds per cell moved. Each bite takes off 0.0035 until MIN_STEP is reached at the 33rd.
  var START_STEP = 0.19;
  var MIN_STEP = 0.075;
  var SWIPE_MIN = 22;

  var game = TarvoKit.create({
    title: 'Neon Snake',
    maxScore: 50000,
    instruction: 'Tap above, below or beside the snake\u2019s head (or swipe) to turn. Eat the food, never bite yourself or a wall.',
    seconds: 90,
    start: reset,
    frame: update,
  });

  // Only a starting value; the resize callback and draw() set it from the real frame.
  var rows = 20;
  // Cells as [column, row], head first.
  var snake = [];
  var dir = [1, 0];
  // Turns waiting for the coming steps, at most two.
  var queue = [];
  var food = null;
  var gold = null;
  var timer = 0;
  var stepTime = START_STEP;
  var eaten = 0;
  var dead = false;
  var glow = 0;

  var canvas = document.createElement('canvas');
  game.stage.append(canvas);
  var view = TarvoKit.fitCanvas(canvas, function (fitted) {
    view = fitted;
    var b = board();
    rows = Math.max(12, Math.floor((view.h - 24) / b.cell));
    draw();
  });

  // Works out whole-pixel cells and centres the board. A 360 by 640 frame gives cells of 22 and 28
  // rows, so the board is 330 by 616 at (15, 12). There are never fewer than 12 rows.
  function board() {
    var cell = Math.floor((view.w - 16) / COLS);
    var r = Math.max(12, Math.floor((view.h - 24) / cell));
    var w = cell * COLS;
    var h = cell * r;
    return { cell: cell, x: Math.floor((view.w - w) / 2), y: Math.floor((view.h - h) / 2), w: w, h: h };
  }

  // Tries random cells until one is clear of the snake, the food and the gold. Gives null after
  // 500 misses, so a crowded board cannot hang the game.
  function freeCell() {
    for (var tries = 0; tries < 500; tries += 1) {
      var c = [Math.floor(Math.random() * COLS), Math.floor(Math.random() * rows)];
      var taken = snake.some(function (s) { return s[0] === c[0] && s[1] === c[1]; }) || (food && food[0] === c[0] && food[1] === c[1]) || (gold && gold.at[0] === c[0] && gold.at[1] === c[1]);
      if (!taken) return c;
    }
    return null;
  }

  function reset() {
    var mid = Math.floor(rows / 2);
    snake = [[5, mid], [4, mid], [3, mid]];
    dir = [1, 0];
    queue = [];
    // Old food and gold are cleared and the snake is placed before freeCell() runs, since it
    // avoids all three.
    food = null;
    gold = null;
    food = freeCell();
    timer = 0;
    stepTime = START_STEP;
    eaten = 0;
    dead = false;
  }

  function turn(dx, dy) {
    if (game.state !== 'playing' || dead) return;
    // Checks against the last queued turn, not the present direction. Going right, a quick up then
    // left is accepted, while up then down is refused.
    var last = queue.length ? queue[queue.length - 1] : dir;
    // No turning back on yourself, and no repeat of the way already taken.
    if ((dx === -last[0] && dy === -last[1]) || (dx === last[0] && dy === last[1])) return;
    if (queue.length < 2) queue.push([dx, dy]);
  }

  // Gives fractions of a cell: 2.5 is the middle of column 2.
  function toCell(event) {
    var box = canvas.getBoundingClientRect();
    var b = board();
    return [(event.clientX - box.left - b.x) / b.cell, (event.clientY - box.top - b.y) / b.cell];
  }

  var press = null;
  game.stage.addEventListener('pointerdown', function (event) {
    event.preventDefault();
    press = { x: event.clientX, y: event.clientY, id: event.pointerId, used: false, event: event };
  });
  window.addEventListener('pointermove', function (event) {
    // One press makes at most one swipe turn; the finger must lift before the next.
    if (!press || press.id !== event.pointerId || press.used) return;
    var dx = event.clientX - press.x;
    var dy = event.clientY - press.y;
    if (Math.max(Math.abs(dx), Math.abs(dy)) < SWIPE_MIN) return;
    press.used = true;
    // The longer axis decides, and a tie counts as vertical.
    if (Math.abs(dx) > Math.abs(dy)) turn(dx > 0 ? 1 : -1, 0);
    else turn(0, dy > 0 ? 1 : -1);
  });
  window.addEventListener('pointerup', function (event) {
    if (!press || press.id !== event.pointerId) return;
    if (!press.used) {
      // A tap turns towards the side of the head it lands on.
      var at = toCell(event);
      var head = snake[0];
      var going = queue.length ? queue[queue.length - 1] : dir;
      // A tap only turns across the current way, so it can never reverse the snake. With the head
      // at row 10 and moving right, a tap at row 9.8 is above the middle, 10.5, and turns up.
      if (going[0] !== 0) turn(0, at[1] < head[1] + 0.5 ? -1 : 1);
      else turn(at[0] < head[0] + 0.5 ? -1 : 1, 0);
    }
    press = null;
  });
  window.addEventListener('keydown', function (event) {
    var keys = { ArrowUp: [0, -1], ArrowDown: [0, 1], ArrowLeft: [-1, 0], ArrowRight: [1, 0] };
    var d = keys[event.key];
    if (!d) return;
    // Comes after the key check, so only the arrow keys lose their normal page scrolling.
    event.preventDefault();
    turn(d[0], d[1]);
  });

  function cellCentre(c) {
    var b = board();
    return [b.x + (c[0] + 0.5) * b.cell, b.y + (c[1] + 0.5) * b.cell];
  }

  function advance() {
    // One queued turn per step, so two quick turns land on two separate cells.
    if (queue.length) dir = queue.shift();
    var head = snake[0];
    var next = [head[0] + dir[0], head[1] + dir[1]];
    var hitsWall = next[0] < 0 || next[1] < 0 || next[0] >= COLS || next[1] >= rows;
    var eatsFood = food && next[0] === food[0] && next[1] === food[1];
    // The tail moves away this step unless the snake grows.
    var body = eatsFood ? snake : snake.slice(0, -1);
    // Moving into the cell the tail is about to leave is allowed, but not when this step eats
    // food, because then the tail stays.
    var hitsSelf = body.some(function (s) { return s[0] === next[0] && s[1] === next[1]; });
    if (hitsWall || hitsSelf) {
      // Stops the steps at once, while draw() keeps showing the snake in red until the round ends
      // 600 milliseconds later.
      dead = true;
      game.sound.play('hit');
      game.shake();
      game.flash('bad');
      var p = cellCentre(head);
      game.float(hitsWall ? 'Bonk!' : 'Ouch!', p[0], p[1] - 20, 'bad');
      setTimeout(function () { game.finish(); }, 600);
      return;
    }
    // The new head goes in before freeCell() is called, so new food cannot land on it.
    snake.unshift(next);
    var at = cellCentre(next);
    if (eatsFood) {
      eaten += 1;
      // Every fifth bite raises the value by 2: the first four pay 10, the fifth 12, the tenth 14.
      game.addScore(FOOD_POINTS + Math.floor(eaten / 5) * 2, at[0], at[1]);
      game.sound.play('pop');
      food = freeCell();
      stepTime = Math.max(MIN_STEP, START_STEP - eaten * 0.0035);
      // Every fourth bite brings out gold unless one is still there. It comes after the new food,
      // so the two do not share a cell.
      if (!gold && eaten % 4 === 0) gold = { at: freeCell(), left: GOLD_SECONDS };
      glow = 1;
    } else {
      snake.pop();
    }
    if (gold && gold.at && next[0] === gold.at[0] && next[1] === gold.at[1]) {
      game.addScore(GOLD_POINTS, at[0], at[1]);
      game.sound.play('coin');
      game.flash('good');
      // A golden bite grows the snake by one more.
      snake.push(snake[snake.length - 1].slice());
      gold = null;
    }
  }

  function update(dt) {
    if (!dead) {
      timer += dt;
      // A slow frame is made up in several steps: 0.4 seconds at 0.19 a step moves two cells and
      // keeps 0.02 for later.
      while (timer >= stepTime && !dead) {
        timer -= stepTime;
        advance();
      }
      if (gold) {
        gold.left -= dt;
        if (gold.left <= 0) gold = null;
      }
    }
    glow = Math.max(0, glow - dt * 3);
    draw();
  }

  function draw() {
    var ctx = view.ctx;
    var b = board();
    // Keeps the row count used for wall hits equal to the board being drawn.
    rows = Math.round(b.h / b.cell);
    ctx.clearRect(0, 0, view.w, view.h);
    ctx.fillStyle = '#111a3a';
    roundRect(ctx, b.x - 4, b.y - 4, b.w + 8, b.h + 8, 10);
    ctx.fill();
    ctx.fillStyle = 'rgba(76,200,255,0.06)';
    for (var r = 0; r < rows; r += 1) {
      for (var c = 0; c < COLS; c += 1) {
        if ((r + c) % 2 === 0) ctx.fillRect(b.x + c * b.cell, b.y + r * b.cell, b.cell, b.cell);
      }
    }
    ctx.strokeStyle = 'rgba(76,200,255,0.5)';
    ctx.lineWidth = 2;
    roundRect(ctx, b.x - 4, b.y - 4, b.w + 8, b.h + 8, 10);
    ctx.stroke();

    // Uses the page clock instead of dt, so the food also pulses behind the start card.
    var pulse = 0.5 + 0.5 * Math.sin(performance.now() / 180);
    if (food) {
      var f = cellCentre(food);
      ctx.shadowColor = '#ff5fb4';
      ctx.shadowBlur = 10 + pulse * 10;
      ctx.fillStyle = '#ff5fb4';
      ctx.beginPath();
      ctx.arc(f[0], f[1], b.cell * (0.3 + pulse * 0.05), 0, Math.PI * 2);
      ctx.fill();
    }
    if (gold && gold.at) {
      var g = cellCentre(gold.at);
      ctx.shadowColor = '#ffc300';
      ctx.shadowBlur = 16;
      // Gold flickers during its last 1.5 seconds as a warning.
      ctx.fillStyle = gold.left < 1.5 && Math.floor(gold.left * 6) % 2 ? 'rgba(255,195,0,0.4)' : '#ffc300';
      ctx.beginPath();
      for (var i = 0; i < 10; i += 1) {
        var a = -Math.PI / 2 + (i * Math.PI) / 5;
        // Ten points alternating between a long and a short radius form a five-pointed star.
        var rr = (i % 2 === 0 ? 0.45 : 0.2) * b.cell;
        ctx.lineTo(g[0] + Math.cos(a) * rr, g[1] + Math.sin(a) * rr);
      }
      ctx.closePath();
      ctx.fill();
    }

    ctx.shadowColor = '#16d94f';
    ctx.shadowBlur = 8 + glow * 14;
    snake.forEach(function (s, index) {
      // Runs from 0 at the head to 1 at the tail and fades the green along the body. The lower
      // limit of 1 avoids dividing by zero for a single segment.
      var t = index / Math.max(1, snake.length - 1);
      ctx.fillStyle = dead ? '#ff5a5a' : 'hsl(' + (140 - t * 40) + ', 85%, ' + (55 - t * 15) + '%)';
      var inset = index === 0 ? 1 : 2;
      roundRect(ctx, b.x + s[0] * b.cell + inset, b.y + s[1] * b.cell + inset, b.cell - inset * 2, b.cell - inset * 2, b.cell * 0.3);
      ctx.fill();
    });
    // Keeps the glow off the eyes and off the board in the next frame.
    ctx.shadowBlur = 0;
    if (snake.length) {
      var h = cellCentre(snake[0]);
      // The eyes sit side by side across the way the snake is heading: one above the other when it
      // moves sideways.
      var ex = dir[1] !== 0 ? b.cell * 0.2 : 0;
      var ey = dir[0] !== 0 ? b.cell * 0.2 : 0;
      ctx.fillStyle = '#091129';
      [-1, 1].forEach(function (side) {
        ctx.beginPath();
        ctx.arc(h[0] + dir[0] * b.cell * 0.15 + side * ex, h[1] + dir[1] * b.cell * 0.15 + side * ey, b.cell * 0.09, 0, Math.PI * 2);
        ctx.fill();
      });
    }
  }

  // Behind the start card the snake waits, coiled.
  reset();
  // Only draws, so the snake stays where reset() put it.
  game.idle(function () { draw(); });
})();
