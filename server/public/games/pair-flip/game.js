/* Pair Flip: turn two cards at a time and find the matching pairs before the clock runs out. */
(function () {
  'use strict';

  var shuffle = TarvoKit.shuffle;

  // SYMBOLS needs at least this many entries. With fewer, deal() would lay out fewer pairs than
  // left counts, and the board could never be cleared.
  var PAIRS = 8;
  var MATCH_POINTS = 20;
  var STREAK_POINTS = 10;
  var CLEAR_POINTS = 50;
  var CLEAR_SECONDS = 10;
  var PEEK_MS = 750;

  // Each symbol is a small drawing of our own, in one colour.
  var SYMBOLS = [
    { colour: '#ff3a30', svg: '<path d="M50 84 L16 50 A18 18 0 0 1 50 22 A18 18 0 0 1 84 50 Z"/>' },
    { colour: '#ffc300', svg: '<polygon points="50,10 61,38 91,39 67,57 76,86 50,69 24,86 33,57 9,39 39,38"/>' },
    { colour: '#2f6bff', svg: '<path d="M50 10 C70 40 80 52 80 64 A30 30 0 0 1 20 64 C20 52 30 40 50 10 Z"/>' },
    { colour: '#16d94f', svg: '<path d="M50 90 V55 M50 55 C20 55 14 30 22 16 C40 16 52 30 50 55 C48 30 62 14 80 16 C86 32 78 55 50 55" stroke="#16d94f" stroke-width="8" fill="#16d94f"/>' },
    { colour: '#9b51ff', svg: '<polygon points="50,8 88,50 50,92 12,50"/>' },
    { colour: '#ff8a1f', svg: '<circle cx="50" cy="50" r="20"/><g stroke="#ff8a1f" stroke-width="8" stroke-linecap="round"><path d="M50 8v12M50 80v12M8 50h12M80 50h12M20 20l9 9M71 71l9 9M80 20l-9 9M29 71l-9 9"/></g>' },
    { colour: '#ff5fb4', svg: '<path d="M64 12 A38 38 0 1 0 88 70 A30 30 0 1 1 64 12 Z"/>' },
    { colour: '#2fd6ff', svg: '<polygon points="56,6 22,56 46,56 40,94 78,40 54,40"/>' },
    { colour: '#0fa83c', svg: '<polygon points="50,10 90,84 10,84"/>' },
    { colour: '#c9a36b', svg: '<rect x="16" y="16" width="68" height="68" rx="14"/>' },
  ];

  var game = TarvoKit.create({
    title: 'Pair Flip',
    maxScore: 50000,
    instruction: 'Tap two cards to turn them over. Find every pair; each cleared board adds time.',
    seconds: 60,
    start: deal,
    // The game has nothing to animate per frame; the kit's own loop still runs the clock.
    frame: function () {},
    end: function () { grid.classList.add('is-over'); },
  });

  var grid = document.createElement('div');
  grid.className = 'pf-grid';
  game.stage.append(grid);

  // Cards turned up in the current try: none or one between taps, because flip() empties the list
  // as soon as a second card arrives.
  var open = [];
  var left = 0;
  // Matches in a row without a miss. deal() leaves it alone, so a streak carries over to the next
  // board.
  var streak = 0;
  // True while a wrong pair is on show or a cleared board waits to be replaced. flip() ignores
  // taps during that time.
  var busy = false;

  function cardFor(index, symbol) {
    var card = document.createElement('button');
    card.type = 'button';
    card.className = 'pf-card';
    // The index into SYMBOLS is the card's identity; two cards match when these strings are equal.
    card.dataset.symbol = String(index);
    card.setAttribute('aria-label', 'Card');
    card.innerHTML =
      '<span class="pf-inner"><span class="pf-face pf-back"></span><span class="pf-face pf-front">' +
      '<svg viewBox="0 0 100 100" fill="' + symbol.colour + '" aria-hidden="true">' + symbol.svg + '</svg></span></span>';
    card.addEventListener('pointerdown', function (event) {
      event.preventDefault();
      flip(card, event);
    });
    return card;
  }

  function deal() {
    grid.textContent = '';
    open = [];
    busy = false;
    // Shuffling the indexes and keeping the first 8 picks which of the 10 symbols appear. Doubling
    // that list gives 16 cards, and the second shuffle sets their places.
    var chosen = shuffle(SYMBOLS.map(function (_, i) { return i; })).slice(0, PAIRS);
    var deck = shuffle(chosen.concat(chosen));
    deck.forEach(function (index) { grid.append(cardFor(index, SYMBOLS[index])); });
    left = PAIRS;
  }

  // Turns the pointer's window position into stage pixels, which the kit's floating texts expect.
  function at(event) {
    var box = game.stage.getBoundingClientRect();
    return [event.clientX - box.left, event.clientY - box.top];
  }

  function flip(card, event) {
    if (game.state !== 'playing' || busy) return;
    // Without this check a second tap on the same card would pair it with itself.
    if (card.classList.contains('is-up') || card.classList.contains('is-done')) return;
    card.classList.add('is-up');
    game.sound.play('tap');
    open.push(card);
    if (open.length < 2) return;
    var a = open[0];
    var b = open[1];
    // Emptied before the result is handled, so after a match the player can turn the next card at
    // once.
    open = [];
    var point = at(event);
    if (a.dataset.symbol === b.dataset.symbol) {
      streak += 1;
      left -= 1;
      [a, b].forEach(function (c) {
        c.classList.remove('is-up');
        c.classList.add('is-done');
      });
      // The first match gives 20, the second in a row 30, the third 40. A miss sets the streak
      // back to 0.
      var points = MATCH_POINTS + (streak - 1) * STREAK_POINTS;
      game.addScore(points, point[0], point[1], streak > 1 ? '+' + points + ' streak!' : '+' + points);
      game.sound.play(streak > 2 ? 'perfect' : 'good');
      if (left === 0) {
        busy = true;
        setTimeout(function () {
          // The clock keeps running during this half second. If it runs out first, there is no
          // bonus and no new deal.
          if (game.state !== 'playing') return;
          var box = game.stage.getBoundingClientRect();
          game.addScore(CLEAR_POINTS, box.width / 2, box.height / 2, 'Board clear +' + CLEAR_POINTS);
          game.addTime(CLEAR_SECONDS, box.width / 2, box.height / 2 + 40);
          game.flash('good');
          // The new deal also clears busy, which opens the board to taps again.
          deal();
        }, 500);
      }
    } else {
      streak = 0;
      busy = true;
      game.sound.play('bad');
      [a, b].forEach(function (c) { c.classList.add('is-wrong'); });
      // a and b stay held by this closure, so the right two cards are turned back even though open
      // was emptied. busy is cleared last, when both are face down.
      setTimeout(function () {
        [a, b].forEach(function (c) { c.classList.remove('is-up', 'is-wrong'); });
        busy = false;
      }, PEEK_MS);
    }
  }

  // The start card sits over a face-down board.
  deal();
})();
