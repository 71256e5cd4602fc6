/* Number Merge: swipe to slide every tile; two equal tiles that meet merge into their sum. */
(function () {
  'use strict';

  var roundRect = TarvoKit.roundRect;

  var SIZE = 4;
  var SLIDE_TIME = 0.11;
  var POP_TIME = 0.16;
  var SWIPE_MIN = 24;
  // Each entry is [tile fill, digit colour], keyed by tile value. Values past 2048 have no entry,
  // and draw() then falls back to white digits on red.
  var COLOURS = {
    2: ['#3b4a78', '#ffffff'],
    4: ['#5262a3', '#ffffff'],
    8: ['#0fa83c', '#ffffff'],
    16: ['#16d94f', '#091129'],
    32: ['#2fb6ff', '#091129'],
    64: ['#4cc8ff', '#091129'],
    128: ['#9b51ff', '#ffffff'],
    256: ['#b276ff', '#ffffff'],
    512: ['#ff8a1f', '#ffffff'],
    1024: ['#ffc300', '#091129'],
    2048: ['#ff5fb4', '#ffffff'],
  };

  // The kit calls reset once, when play starts, and then update on each frame while the state is
  // 'playing'. Nothing animates before that, so the board behind the start card has to be drawn by
  // hand.
  var game = TarvoKit.create({
    title: 'Number Merge',
    maxScore: 1000000,
    instruction: 'Swipe to slide all the tiles. Equal numbers merge into one and score their sum. The play ends when the board is stuck.',
    seconds: 120,
    start: reset,
    frame: update,
  });

  // grid and tiles hold the same tile objects. grid[r][c] is the settled position that the rules
  // read, while tiles is the list that draw() paints and also keeps tiles already merged away
  // until their slide ends. A change to one usually needs the matching change to the other.
  var grid = [];
  var tiles = [];
  // Seconds left of the current slide. While it is above 0, move() refuses input and pops wait.
  var anim = 0;
  var best = 0;
  var bestLine = document.createElement('div');
  bestLine.className = 'nm-best';

  var canvas = document.createElement('canvas');
  game.stage.append(canvas, bestLine);
  // fitCanvas runs this callback before it returns, so view is set inside it; otherwise the first
  // draw() would read an undefined view.
  var view = TarvoKit.fitCanvas(canvas, function (fitted) {
    view = fitted;
    draw();
  });

  // Works out the board square in CSS pixels from the current view, so drawing and score texts
  // agree after a resize. For a 360 by 600 view, side is min(332, 520, 460) = 332, gap is 9.96 and
  // cell is (332 - 49.8) / 4 = 70.55. There are SIZE + 1 gaps because the outer edges have one
  // too.
  function board() {
    var side = Math.min(view.w - 28, view.h - 80, 460);
    var gap = side * 0.03;
    var cell = (side - gap * (SIZE + 1)) / SIZE;
    return { x: (view.w - side) / 2, y: Math.max(44, (view.h - side) / 2), side: side, gap: gap, cell: cell };
  }

  function emptyGrid() {
    var g = [];
    for (var r = 0; r < SIZE; r += 1) g.push([null, null, null, null]);
    return g;
  }

  function spawn() {
    var free = [];
    for (var r = 0; r < SIZE; r += 1) for (var c = 0; c < SIZE; c += 1) if (!grid[r][c]) free.push([r, c]);
    if (!free.length) return;
    var at = free[Math.floor(Math.random() * free.length)];
    // pr and pc are where the next slide starts. Setting them equal to r and c makes a new tile
    // grow in place, with born running from 0 to 1, instead of sliding in.
    var tile = { v: Math.random() < 0.9 ? 2 : 4, r: at[0], c: at[1], pr: at[0], pc: at[1], born: 0, pop: 0 };
    grid[at[0]][at[1]] = tile;
    tiles.push(tile);
  }

  function reset() {
    grid = emptyGrid();
    tiles = [];
    best = 0;
    spawn();
    spawn();
    showBest();
    draw();
  }

  function showBest() {
    bestLine.textContent = best >= 8 ? 'Best tile ' + best : '';
  }

  // Slides every line towards one side; answers whether anything moved.
  function move(dr, dc) {
    if (game.state !== 'playing' || anim > 0) return false;
    var moved = false;
    var gained = 0;
    var merges = [];
    tiles = tiles.filter(function (t) { return !t.gone; });
    // The start positions must be saved before any r or c changes, and last turn's merged marks
    // cleared, or those tiles could not merge again.
    tiles.forEach(function (t) { t.pr = t.r; t.pc = t.c; t.merged = false; });
    var order = [0, 1, 2, 3];
    if (dr > 0 || dc > 0) order.reverse();
    for (var line = 0; line < SIZE; line += 1) {
      var last = null;
      var slot = 0;
      for (var k = 0; k < SIZE; k += 1) {
        var i = order[k];
        var r = dc !== 0 ? line : i;
        var c = dc !== 0 ? i : line;
        var tile = grid[r][c];
        if (!tile) continue;
        // The cell is emptied first, because the tile may be put back into this same cell below. A
        // tile that merges is not put back at all.
        grid[r][c] = null;
        if (last && last.v === tile.v && !last.merged) {
          // The moving tile slides onto the one ahead and disappears into it.
          tile.r = last.r;
          tile.c = last.c;
          tile.gone = true;
          last.v *= 2;
          last.merged = true;
          last.pop = POP_TIME;
          gained += last.v;
          merges.push(last);
          moved = true;
          // slot is not advanced here, since the merged tile keeps the slot it already had.
          continue;
        }
        var tr = dc !== 0 ? line : order[slot];
        var tc = dc !== 0 ? order[slot] : line;
        slot += 1;
        // Only a changed cell or a merge counts as a move. A swipe that changes nothing leaves the
        // grid as it was and brings no new tile.
        if (tr !== r || tc !== c) moved = true;
        tile.r = tr;
        tile.c = tc;
        grid[tr][tc] = tile;
        last = tile;
      }
    }
    if (!moved) return false;
    anim = SLIDE_TIME;
    game.sound.play(merges.length ? 'pop' : 'tap');
    if (gained) {
      var b = board();
      // The score text rises from the largest tile made by this move, while gained is the sum over
      // all merges.
      var top = merges.reduce(function (a, t) { return t.v > a.v ? t : a; }, merges[0]);
      var x = b.x + b.gap + top.c * (b.cell + b.gap) + b.cell / 2;
      var y = b.y + b.gap + top.r * (b.cell + b.gap) + b.cell / 2;
      game.addScore(gained, x, y);
      merges.forEach(function (t) {
        if (t.v > best) {
          best = t.v;
          if (best >= 128) {
            game.sound.play('perfect');
            game.flash('good');
          }
        }
      });
      showBest();
    }
    // The new tile waits for the slide to finish. The state is checked again because the clock may
    // have ended the play in the meantime. The stuck test has to follow spawn(), as the new tile
    // may fill the last gap.
    setTimeout(function () {
      if (game.state !== 'playing') return;
      spawn();
      if (!canMove()) {
        game.float('No moves left', view.w / 2, view.h / 2, 'bad');
        setTimeout(function () { game.finish(); }, 700);
      }
    }, SLIDE_TIME * 1000);
    return true;
  }

  // Comparing each tile with its right and lower neighbour is enough, because every adjacent pair
  // is met once from its left or upper tile.
  function canMove() {
    for (var r = 0; r < SIZE; r += 1) {
      for (var c = 0; c < SIZE; c += 1) {
        var t = grid[r][c];
        if (!t) return true;
        if (c + 1 < SIZE && grid[r][c + 1] && grid[r][c + 1].v === t.v) return true;
        if (r + 1 < SIZE && grid[r + 1][c] && grid[r + 1][c].v === t.v) return true;
      }
    }
    return false;
  }

  function tryMove(dr, dc) {
    // The shake marks a move that was possible to try but changed nothing. A swipe made during a
    // slide is dropped without one.
    if (!move(dr, dc) && game.state === 'playing' && anim <= 0) game.shake();
  }

  // Swipes: a drag past a short distance moves once, in its main direction.
  var swipe = null;
  game.stage.addEventListener('pointerdown', function (event) {
    event.preventDefault();
    swipe = { x: event.clientX, y: event.clientY, id: event.pointerId, done: false };
  });
  function swipeMove(event, ending) {
    if (!swipe || swipe.id !== event.pointerId || swipe.done) return;
    var dx = event.clientX - swipe.x;
    var dy = event.clientY - swipe.y;
    // During the drag the finger must travel 38.4 px, which makes the direction clear; on release
    // 24 px is enough for a short flick. An exact diagonal counts as vertical.
    if (Math.max(Math.abs(dx), Math.abs(dy)) < (ending ? SWIPE_MIN : SWIPE_MIN * 1.6)) return;
    swipe.done = true;
    if (Math.abs(dx) > Math.abs(dy)) tryMove(0, dx > 0 ? 1 : -1);
    else tryMove(dy > 0 ? 1 : -1, 0);
  }
  // Move and release are heard on the window, so a swipe that leaves the stage still counts.
  window.addEventListener('pointermove', function (event) { swipeMove(event, false); });
  window.addEventListener('pointerup', function (event) {
    swipeMove(event, true);
    swipe = null;
  });
  window.addEventListener('pointercancel', function () { swipe = null; });
  window.addEventListener('keydown', function (event) {
    var keys = { ArrowUp: [-1, 0], ArrowDown: [1, 0], ArrowLeft: [0, -1], ArrowRight: [0, 1] };
    var d = keys[event.key];
    if (!d) return;
    event.preventDefault();
    tryMove(d[0], d[1]);
  });

  function update(dt) {
    if (anim > 0) anim = Math.max(0, anim - dt);
    tiles.forEach(function (t) {
      t.born = Math.min(1, t.born + dt / 0.15);
      // The pop countdown starts once the slide is over, so the merged tile swells after the other
      // tile has arrived.
      if (anim <= 0 && t.pop > 0) t.pop = Math.max(0, t.pop - dt);
    });
    if (anim <= 0) tiles = tiles.filter(function (t) { return !t.gone; });
    draw();
  }

  function draw() {
    var ctx = view.ctx;
    var b = board();
    ctx.clearRect(0, 0, view.w, view.h);
    ctx.fillStyle = '#22293e';
    roundRect(ctx, b.x, b.y, b.side, b.side, b.gap * 2.2);
    ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.05)';
    for (var r = 0; r < SIZE; r += 1) {
      for (var c = 0; c < SIZE; c += 1) {
        roundRect(ctx, b.x + b.gap + c * (b.cell + b.gap), b.y + b.gap + r * (b.cell + b.gap), b.cell, b.cell, b.cell * 0.12);
        ctx.fill();
      }
    }
    var f = anim > 0 ? 1 - anim / SLIDE_TIME : 1;
    // Quadratic ease-out: halfway through the slide, f = 0.5 gives 1 - 0.25 = 0.75 of the
    // distance.
    var ease = 1 - (1 - f) * (1 - f);
    // Vanishing tiles come first in the copy and are therefore painted beneath the tiles they
    // merge into.
    var list = tiles.slice().sort(function (a, z) { return (a.gone ? 0 : 1) - (z.gone ? 0 : 1); });
    list.forEach(function (t) {
      if (t.gone && anim <= 0) return;
      var rr = t.pr + (t.r - t.pr) * ease;
      var cc = t.pc + (t.c - t.pc) * ease;
      var scale = t.born < 1 ? 0.3 + 0.7 * t.born : 1;
      // pop runs from 0.16 down to 0, so the sine goes 0, 1, 0 and the size goes 1, 1.14, 1.
      if (t.pop > 0 && anim <= 0) scale = 1 + 0.14 * Math.sin((t.pop / POP_TIME) * Math.PI);
      var size = b.cell * scale;
      var x = b.x + b.gap + cc * (b.cell + b.gap) + (b.cell - size) / 2;
      var y = b.y + b.gap + rr * (b.cell + b.gap) + (b.cell - size) / 2;
      // A merged tile shows its old value until the slide ends.
      var value = t.merged && anim > 0 ? t.v / 2 : t.v;
      var colours = COLOURS[value] || ['#ff3a30', '#ffffff'];
      ctx.fillStyle = colours[0];
      roundRect(ctx, x, y, size, size, size * 0.12);
      ctx.fill();
      ctx.fillStyle = 'rgba(0,0,0,0.18)';
      roundRect(ctx, x, y + size * 0.9, size, size * 0.1, [0, 0, size * 0.12, size * 0.12]);
      ctx.fill();
      var digits = String(value).length;
      ctx.fillStyle = colours[1];
      ctx.font = '900 ' + Math.round(size * (digits <= 2 ? 0.44 : digits === 3 ? 0.36 : 0.28)) + 'px system-ui, sans-serif';
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText(String(value), x + size / 2, y + size / 2 + size * 0.02);
    });
  }

  // The start card sits over a board in play.
  grid = emptyGrid();
  // Each triple is row, column, value. born is 1 so the tiles show at full size at once; reset()
  // throws this board away when play starts.
  [[0, 0, 2], [0, 1, 4], [1, 1, 8], [2, 3, 16], [3, 0, 2], [3, 2, 64], [1, 3, 128]].forEach(function (p) {
    var t = { v: p[2], r: p[0], c: p[1], pr: p[0], pc: p[1], born: 1, pop: 0 };
    grid[p[0]][p[1]] = t;
    tiles.push(t);
  });
  draw();
})();
