/* Color Match: a colour is named; tap the tile of that colour before its bar runs out. */
(function () {
  'use strict';

  var shuffle = TarvoKit.shuffle;

  var COLOURS = [
    { name: 'RED', value: '#ff3a30' },
    { name: 'GREEN', value: '#16d94f' },
    { name: 'BLUE', value: '#2f6bff' },
    { name: 'YELLOW', value: '#ffd400' },
    { name: 'PURPLE', value: '#9b51ff' },
    { name: 'ORANGE', value: '#ff8a1f' },
    { name: 'PINK', value: '#ff5fb4' },
    { name: 'CYAN', value: '#2fd6ff' },
    { name: 'WHITE', value: '#f4f6fb' },
  ];
  var BASE_POINTS = 10;
  var QUICK_POINTS = 5;
  var QUICK_SECONDS = 1;
  var WRONG_PENALTY = -2;
  var TRICK_FROM = 6;
  var GAP = 12;

  var game = TarvoKit.create({
    title: 'Color Match',
    maxScore: 50000,
    instruction: 'Tap the tile with the colour the word names, not the colour it is written in. Be quick!',
    seconds: 45,
    // These callbacks use variables that are assigned further down, so they may run only once the
    // whole script has.
    start: function () {
      streak = 0;
      answered = 0;
      next();
    },
    frame: update,
    end: function () {
      grid.classList.add('is-over');
    },
  });

  var prompt = document.createElement('div');
  prompt.className = 'cm-prompt';
  var promptLabel = document.createElement('div');
  promptLabel.className = 'cm-label';
  promptLabel.textContent = 'Tap';
  var word = document.createElement('div');
  word.className = 'cm-word';
  word.textContent = 'GREEN';
  var bar = document.createElement('div');
  bar.className = 'cm-bar';
  var barFill = document.createElement('div');
  barFill.className = 'cm-bar-fill';
  bar.append(barFill);
  var streakLine = document.createElement('div');
  streakLine.className = 'cm-streak';
  prompt.append(promptLabel, word, bar, streakLine);

  var grid = document.createElement('div');
  grid.className = 'cm-grid';
  game.stage.append(prompt, grid);

  var streak = 0;
  var answered = 0;
  // An entry of COLOURS itself: choose and next compare it by identity, so picks must hold the
  // same objects, not copies.
  var target = null;
  var windowSeconds = 3;
  var left = 0;
  var asked = 0;
  // True from a right answer or a timeout until next() shows a new question; meanwhile taps are
  // ignored and the bar stands still.
  var locked = false;

  function layout() {
    var box = game.stage.getBoundingClientRect();
    var cols = grid.dataset.cols ? Number(grid.dataset.cols) : 2;
    var rows = grid.dataset.rows ? Number(grid.dataset.rows) : 2;
    var room = box.height - prompt.offsetHeight - 60;
    // The largest square cell that fits both ways, kept between 60 and 140 px. On a stage 360 px
    // wide with height to spare, two columns would give 158 and are cut to 140; three give about
    // 101.
    var cell = Math.max(60, Math.min((box.width - 32 - GAP * (cols - 1)) / cols, (room - GAP * (rows - 1)) / rows, 140));
    grid.style.width = cell * cols + GAP * (cols - 1) + 'px';
    grid.style.height = cell * rows + GAP * (rows - 1) + 'px';
  }
  window.addEventListener('resize', layout);
  if (window.ResizeObserver) new ResizeObserver(layout).observe(game.stage);

  function setShape(cols, rows) {
    // Kept on the element so that layout can size the grid again on a resize, between questions.
    grid.dataset.cols = String(cols);
    grid.dataset.rows = String(rows);
    grid.style.gridTemplateColumns = 'repeat(' + cols + ', 1fr)';
    grid.style.gridTemplateRows = 'repeat(' + rows + ', 1fr)';
  }

  function tilesFor(count) {
    // Right answers 0 to 3 bring 4 tiles, 4 to 11 bring 6, and from 12 on all 9 colours. Misses
    // don't count towards this.
    return count < 4 ? 4 : count < 12 ? 6 : 9;
  }

  function next() {
    var count = tilesFor(answered);
    // Shuffles a copy, so COLOURS keeps its order. The target is drawn from the picks, which puts
    // the answer on the board.
    var picks = shuffle(COLOURS.slice()).slice(0, count);
    target = picks[Math.floor(Math.random() * picks.length)];
    word.textContent = target.name;
    // Later on, the word is written in another colour to trip the eye.
    if (answered >= TRICK_FROM && Math.random() < 0.75) {
      // The target is left out, so the ink never gives the answer away; it may be a colour with no
      // tile on the board.
      var others = COLOURS.filter(function (c) { return c !== target; });
      word.style.color = others[Math.floor(Math.random() * others.length)].value;
    } else {
      word.style.color = '#ffffff';
    }
    word.classList.remove('is-in');
    // Reading the width forces a layout between removing and adding the class, without which the
    // browser would merge the two and not replay the animation.
    void word.offsetWidth;
    word.classList.add('is-in');

    grid.textContent = '';
    setShape(count === 4 ? 2 : 3, count === 9 ? 3 : 2);
    picks.forEach(function (colour, index) {
      var tile = document.createElement('button');
      tile.type = 'button';
      tile.className = 'cm-tile';
      tile.style.background = colour.value;
      tile.style.animationDelay = index * 25 + 'ms';
      tile.setAttribute('aria-label', colour.name.toLowerCase());
      tile.addEventListener('pointerdown', function (event) {
        event.preventDefault();
        choose(tile, colour, event);
      });
      grid.append(tile);
    });
    // Each right answer takes 0.06 s off: 2.4 s after 10, and the floor of 1.4 s from 27 on.
    windowSeconds = Math.max(1.4, 3 - answered * 0.06);
    left = windowSeconds;
    asked = game.elapsed;
    locked = false;
    layout();
  }

  function stagePoint(event) {
    var box = game.stage.getBoundingClientRect();
    return [event.clientX - box.left, event.clientY - box.top];
  }

  function choose(tile, colour, event) {
    if (game.state !== 'playing' || locked) return;
    var at = stagePoint(event);
    if (colour === target) {
      locked = true;
      streak += 1;
      answered += 1;
      var quick = game.elapsed - asked <= QUICK_SECONDS;
      // A quick fifth answer in a row gives 10 + 8 + 5 = 23. The streak's share stops growing at
      // the 11th.
      var points = BASE_POINTS + Math.min(streak - 1, 10) * 2 + (quick ? QUICK_POINTS : 0);
      game.addScore(points, at[0], at[1], quick ? '+' + points + ' quick!' : '+' + points);
      game.sound.play(streak % 5 === 0 ? 'perfect' : 'good');
      game.flash('good');
      tile.classList.add('is-right');
      showStreak();
      setTimeout(next, 160);
    } else {
      miss(tile, at);
    }
  }

  // A wrong tap passes its tile: it costs 2 seconds and the same question stays open. A timeout
  // passes null and no point, and moves on to a new question.
  function miss(tile, at) {
    streak = 0;
    showStreak();
    game.sound.play('bad');
    game.shake();
    game.flash('bad');
    if (tile) {
      tile.classList.remove('is-wrong');
      void tile.offsetWidth;
      tile.classList.add('is-wrong');
      game.addTime(WRONG_PENALTY, at[0], at[1]);
    } else {
      // The time left is already at or below 0, so without the lock update would report the same
      // miss again on the next frame.
      locked = true;
      var box = grid.getBoundingClientRect();
      var stageBox = game.stage.getBoundingClientRect();
      game.float('Too slow', box.left - stageBox.left + box.width / 2, box.top - stageBox.top + box.height / 2, 'bad');
      setTimeout(next, 250);
    }
  }

  function showStreak() {
    streakLine.textContent = streak >= 2 ? 'Streak \u00d7' + streak : '';
    streakLine.classList.toggle('is-hot', streak >= 5);
  }

  function update(dt) {
    if (locked) return;
    left -= dt;
    // The last frame can take the time below 0, which would flip the bar over.
    barFill.style.transform = 'scaleX(' + Math.max(0, left / windowSeconds) + ')';
    bar.classList.toggle('is-low', left < windowSeconds * 0.3);
    if (left <= 0) miss(null);
  }

  // The start card shows a board to look at.
  (function preview() {
    var picks = COLOURS.slice(0, 4);
    setShape(2, 2);
    // Plain divs with no listener, so they can't be answered; the first next() clears them away.
    picks.forEach(function (colour) {
      var tile = document.createElement('div');
      tile.className = 'cm-tile';
      tile.style.background = colour.value;
      grid.append(tile);
    });
    requestAnimationFrame(layout);
  })();
})();
