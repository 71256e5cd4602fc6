/*
 * What every Tarvo game page shares: the head-up display (score, clock, lives), the start card,
 * the end card, the frame loop, canvas sizing, floating texts and small synthesised sounds.
 * A game describes itself to TarvoKit.create and draws into game.stage.
 */
(function () {
  'use strict';

  // The longest step one frame may report. After a pause of 3 seconds in a background tab, the
  // clock and the game move on by 0.05 s and not by 3.
  var MAX_FRAME_SECONDS = 1 / 20;
  var WARN_SECONDS = 5;

  function el(tag, className, text) {
    var node = document.createElement(tag);
    if (className) node.className = className;
    if (text !== undefined) node.textContent = text;
    return node;
  }

  // Rounds up, so 59.2 seconds reads 1:00 and 0:00 appears only when no time is left. Negative
  // input also gives 0:00.
  function formatClock(seconds) {
    var whole = Math.max(0, Math.ceil(seconds));
    var minutes = Math.floor(whole / 60);
    var rest = whole % 60;
    return minutes + ':' + (rest < 10 ? '0' : '') + rest;
  }

  // Sounds are made on the fly: no files to load, nothing to fetch.
  var sound = (function () {
    var audio = null;
    var master = null;
    var muted = false;

    // Must be called from a user gesture, since browsers hold back audio until then; start() does
    // so. If audio is missing or fails to open, audio stays null and every later tone() returns
    // quietly, so games need no check of their own.
    function unlock() {
      if (audio) return;
      var Context = window.AudioContext || window.webkitAudioContext;
      if (!Context) return;
      try {
        audio = new Context();
        master = audio.createGain();
        master.gain.value = 0.18;
        master.connect(audio.destination);
      } catch (error) {
        audio = null;
      }
    }

    // Plays one note through its own oscillator and gain, joined to the shared master volume.
    // Times are in seconds on the audio clock, and delay lets an effect queue several notes in one
    // go. With slideTo the pitch glides to that frequency by the end of the note.
    function tone(freq, duration, type, volume, slideTo, delay) {
      if (!audio || muted) return;
      var start = audio.currentTime + (delay || 0);
      var osc = audio.createOscillator();
      var gain = audio.createGain();
      osc.type = type || 'sine';
      osc.frequency.setValueAtTime(freq, start);
      if (slideTo) osc.frequency.exponentialRampToValueAtTime(slideTo, start + duration);
      // An exponential ramp cannot start from or reach 0, so 0.0001 stands for silence. The 0.01 s
      // rise and the fade to the end avoid clicks, and the oscillator stops 0.02 s after the fade.
      gain.gain.setValueAtTime(0.0001, start);
      gain.gain.exponentialRampToValueAtTime(volume || 0.5, start + 0.01);
      gain.gain.exponentialRampToValueAtTime(0.0001, start + duration);
      osc.connect(gain);
      gain.connect(master);
      osc.start(start);
      osc.stop(start + duration + 0.02);
    }

    var effects = {
      tap: function () { tone(520, 0.06, 'triangle', 0.3); },
      jump: function () { tone(300, 0.14, 'square', 0.18, 620); },
      // The null fills the slideTo place so that the last argument lands on delay: the second note
      // starts 0.06 s after the first.
      coin: function () { tone(990, 0.07, 'square', 0.2); tone(1320, 0.12, 'square', 0.2, null, 0.06); },
      pop: function () { tone(700 + Math.random() * 300, 0.08, 'sine', 0.5, 1400); },
      good: function () { tone(660, 0.08, 'triangle', 0.4); tone(880, 0.12, 'triangle', 0.4, null, 0.07); },
      perfect: function () { tone(784, 0.08, 'triangle', 0.45); tone(1046, 0.08, 'triangle', 0.45, null, 0.07); tone(1318, 0.16, 'triangle', 0.45, null, 0.14); },
      bad: function () { tone(220, 0.22, 'sawtooth', 0.25, 110); },
      hit: function () { tone(160, 0.3, 'square', 0.3, 60); },
      tick: function () { tone(1200, 0.04, 'square', 0.12); },
      start: function () { tone(440, 0.1, 'triangle', 0.4); tone(660, 0.1, 'triangle', 0.4, null, 0.1); tone(880, 0.18, 'triangle', 0.4, null, 0.2); },
      end: function () { tone(660, 0.16, 'triangle', 0.4); tone(520, 0.16, 'triangle', 0.4, null, 0.15); tone(390, 0.3, 'triangle', 0.4, null, 0.3); },
    };

    return {
      unlock: unlock,
      // A name with no effect is ignored without an error.
      play: function (name) {
        if (effects[name]) effects[name]();
      },
      // Muting blocks new notes; notes already scheduled play out. The new state is returned for
      // the mute button.
      toggle: function () {
        muted = !muted;
        return muted;
      },
    };
  })();

  /**
   * Keeps a canvas as large as its box, in device pixels, and draws in CSS pixels.
   * onResize(view) runs at once and after every change of size.
   */
  function fitCanvas(canvas, onResize) {
    // One view object lives as long as the canvas and is changed in place, so a game may keep its
    // reference and still see the current size.
    var view = { canvas: canvas, ctx: canvas.getContext('2d'), w: 1, h: 1, dpr: 1 };
    function fit() {
      var box = canvas.getBoundingClientRect();
      // Capped at 3 to limit how many pixels each frame has to fill on very dense screens.
      var dpr = Math.min(window.devicePixelRatio || 1, 3);
      var w = Math.max(1, Math.round(box.width));
      var h = Math.max(1, Math.round(box.height));
      // Skips needless work, as setting a canvas size wipes its picture. The first call always
      // gets past this: the view starts at 1 by 1, and a new canvas is 300 wide by default.
      if (w === view.w && h === view.h && dpr === view.dpr && canvas.width === Math.round(w * dpr)) return;
      view.w = w;
      view.h = h;
      view.dpr = dpr;
      canvas.width = Math.round(w * dpr);
      canvas.height = Math.round(h * dpr);
      // Changing the width or height resets the context, so the scale must be set again
      // afterwards, and onResize must repaint what was wiped.
      view.ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      if (onResize) onResize(view);
    }
    if (window.ResizeObserver) new ResizeObserver(fit).observe(canvas);
    // Kept beside the observer because the pixel ratio can change, for instance by zooming, and
    // because some browsers have no ResizeObserver.
    window.addEventListener('resize', fit);
    fit();
    view.refit = fit;
    return view;
  }

  // Builds the page and returns the game object. The state goes from 'ready' to 'playing' to
  // 'over' and never back, and most methods do nothing outside 'playing'. Without options.seconds
  // there is no clock and the game must end itself; without options.lives there is no lives box
  // and loseLife() has no effect.
  function create(options) {
    var maxScore = options.maxScore || Number.MAX_SAFE_INTEGER;
    // Needs window.TarvoBridge to exist already, so the bridge must be loaded before a game calls
    // create().
    window.TarvoBridge.setMaxScore(maxScore);
    var root = el('div', 'kit-app');
    var hud = el('header', 'kit-hud');
    var scoreBox = el('div', 'kit-pill kit-score');
    var scoreLabel = el('span', 'kit-label', options.scoreLabel || 'Score');
    var scoreValue = el('span', 'kit-value', '0');
    scoreBox.append(scoreLabel, scoreValue);
    hud.append(scoreBox);

    var livesBox = null;
    if (options.lives) {
      livesBox = el('div', 'kit-pill kit-lives');
      // The hearts are drawn, not written: the box reads as one picture with its count.
      livesBox.setAttribute('role', 'img');
      if (!options.seconds) livesBox.classList.add('kit-push');
      hud.append(livesBox);
    }

    var clockBox = null;
    var clockValue = null;
    if (options.seconds) {
      clockBox = el('div', 'kit-pill kit-clock');
      clockValue = el('span', 'kit-value', formatClock(options.seconds));
      clockBox.append(el('span', 'kit-label', 'Time'), clockValue);
      hud.append(clockBox);
    }

    var muteButton = el('button', 'kit-mute', '');
    muteButton.type = 'button';
    muteButton.setAttribute('aria-label', 'Sound on');
    // Keeps a press on the button from reaching handlers further up the page, such as a game's
    // listeners on the window.
    muteButton.addEventListener('pointerdown', function (event) {
      event.stopPropagation();
    });
    muteButton.addEventListener('click', function (event) {
      event.stopPropagation();
      var muted = sound.toggle();
      muteButton.classList.toggle('is-muted', muted);
      muteButton.setAttribute('aria-label', muted ? 'Sound off' : 'Sound on');
    });
    hud.append(muteButton);

    var timebar = el('div', 'kit-timebar');
    var timefill = el('div', 'kit-timefill');
    timebar.append(timefill);
    if (!options.seconds) timebar.hidden = true;

    var stage = el('main', 'kit-stage');
    var floats = el('div', 'kit-floats');
    var hint = el('div', 'kit-hint', options.instruction);

    var startCard = el('div', 'kit-overlay kit-start');
    var startInner = el('div', 'kit-card');
    var startTitle = el('h1', 'kit-title', options.title);
    var startText = el('p', 'kit-instruction', options.instruction);
    var startButton = el('button', 'kit-button', 'Tap to start');
    startButton.type = 'button';
    var startMeta = el('p', 'kit-meta', options.seconds ? options.seconds + ' second round' : '');
    startInner.append(startTitle, startText, startButton, startMeta);
    startCard.append(startInner);

    var endCard = el('div', 'kit-overlay kit-end');
    endCard.hidden = true;
    var endInner = el('div', 'kit-card');
    var endTitle = el('h2', 'kit-end-title');
    endTitle.setAttribute('role', 'status');
    var endNote = el('p', 'kit-meta', 'Your score has been sent.');
    endInner.append(endTitle, endNote);
    endCard.append(endInner);

    root.append(hud, timebar, stage, floats, hint, startCard, endCard);
    document.body.append(root);

    var game = {
      stage: stage,
      root: root,
      state: 'ready',
      score: 0,
      lives: options.lives || 0,
      timeLeft: options.seconds || 0,
      elapsed: 0,
      sound: sound,
    };

    // Rebuilds the whole row from game.lives. With 2 of 3 lives, hearts 0 and 1 are full and heart
    // 2 is marked lost.
    function renderLives() {
      if (!livesBox) return;
      livesBox.textContent = '';
      livesBox.setAttribute('aria-label', 'Lives: ' + game.lives + ' of ' + options.lives);
      for (var i = 0; i < options.lives; i += 1) {
        livesBox.append(el('span', 'kit-heart' + (i < game.lives ? '' : ' is-lost'), ''));
      }
    }
    renderLives();

    function bump(node) {
      node.classList.remove('kit-bump');
      // Reading offsetWidth forces a layout between removing and adding the class. Without it the
      // browser would merge both changes and the animation would not start again. shake() and
      // flash() rely on the same step.
      void node.offsetWidth;
      node.classList.add('kit-bump');
    }

    /** A text that rises and fades at (x, y) in stage pixels. */
    game.float = function (text, x, y, kind) {
      var node = el('div', 'kit-float' + (kind ? ' is-' + kind : ''), text);
      // The floats layer belongs to root and not to the stage, so the stage's offset within root
      // is added. The node removes itself after 900 ms.
      var box = stage.getBoundingClientRect();
      var rootBox = root.getBoundingClientRect();
      node.style.left = (x + box.left - rootBox.left) + 'px';
      node.style.top = (y + box.top - rootBox.top) + 'px';
      floats.append(node);
      setTimeout(function () { node.remove(); }, 900);
    };

    // The total is rounded and kept between 0 and maxScore, so a penalty of 30 on a score of 20
    // leaves 0. The floating text shows the points asked for, even if the limit cut them. Leave
    // out x to add points without a text.
    game.addScore = function (points, x, y, label) {
      if (game.state !== 'playing' || !points) return;
      game.score = Math.min(maxScore, Math.max(0, Math.round(game.score + points)));
      scoreValue.textContent = String(game.score);
      bump(scoreBox);
      if (x !== undefined) game.float(label || (points > 0 ? '+' + points : String(points)), x, y, points > 0 ? 'good' : 'bad');
    };

    // Changes only the time left; the clock text follows on the next frame, when frame() sees a
    // new whole second.
    game.addTime = function (seconds, x, y) {
      if (!options.seconds || game.state !== 'playing') return;
      game.timeLeft = Math.max(0, game.timeLeft + seconds);
      bump(clockBox);
      if (x !== undefined) game.float((seconds > 0 ? '+' : '') + seconds + 's', x, y, seconds > 0 ? 'time' : 'bad');
    };

    /** Takes one life; the play ends with the last. Answers the lives left. */
    game.loseLife = function () {
      if (game.state !== 'playing' || !options.lives) return game.lives;
      game.lives -= 1;
      renderLives();
      bump(livesBox);
      // The last heart is seen to go before the end card comes. The state stays 'playing' for
      // these 450 ms, so the game goes on and the score can still change.
      if (game.lives <= 0) setTimeout(function () { game.finish(); }, 450);
      return game.lives;
    };

    game.shake = function () {
      root.classList.remove('kit-shake');
      void root.offsetWidth;
      root.classList.add('kit-shake');
      if (navigator.vibrate) {
        try { navigator.vibrate(40); } catch (error) { /* not allowed in this frame */ }
      }
    };

    game.flash = function (kind) {
      stage.classList.remove('kit-flash-good', 'kit-flash-bad');
      void stage.offsetWidth;
      stage.classList.add('kit-flash-' + (kind || 'good'));
    };

    function showEnd(score) {
      game.state = 'over';
      hint.hidden = true;
      startCard.hidden = true;
      endTitle.textContent = '';
      endTitle.append(el('span', 'kit-end-over', 'Game over \u2014 '), el('span', 'kit-end-score', 'score ' + score));
      setTimeout(function () { endCard.hidden = false; }, 250);
    }

    /** Ends the play with the current score; the score is posted once. */
    game.finish = function () {
      if (game.state === 'over') return;
      game.state = 'over';
      sound.play('end');
      if (options.end) options.end(game);
      window.TarvoBridge.finish(game.score);
    };

    // Whichever road ended the play (the game, or the test command), the end card shows what
    // was posted.
    window.addEventListener('tarvo:finish', function (event) {
      // After game.finish() the state is already 'over', so the sound and options.end are not run
      // twice. If the event comes by another way, even from 'ready', they run here.
      var wasPlaying = game.state !== 'over';
      game.state = 'over';
      if (wasPlaying) {
        sound.play('end');
        if (options.end) options.end(game);
      }
      showEnd(event.detail.score);
    });

    var last = 0;
    var lastWhole = Math.ceil(game.timeLeft);
    // One step of play: measure the time, move the clock, run the game's frame, then test for the
    // end. The loop stops by itself once the state leaves 'playing'.
    function frame(now) {
      if (game.state !== 'playing') return;
      // last is 0 on the first frame, which gives a step of 0 instead of the time since the page
      // loaded.
      var dt = last ? Math.min((now - last) / 1000, MAX_FRAME_SECONDS) : 0;
      last = now;
      game.elapsed += dt;
      if (options.seconds) {
        game.timeLeft = Math.max(0, game.timeLeft - dt);
        var whole = Math.ceil(game.timeLeft);
        // The text is written only when the whole second changes. In the last seconds this also
        // gives one tick each at 5, 4, 3, 2 and 1, and none at 0.
        if (whole !== lastWhole) {
          lastWhole = whole;
          clockValue.textContent = formatClock(game.timeLeft);
          var warn = game.timeLeft <= WARN_SECONDS;
          clockBox.classList.toggle('is-warn', warn);
          if (warn && whole > 0) sound.play('tick');
        }
        timefill.style.transform = 'scaleX(' + (game.timeLeft / options.seconds) + ')';
        timebar.classList.toggle('is-warn', game.timeLeft <= WARN_SECONDS);
      }
      if (options.frame) options.frame(dt, game);
      // Tested after options.frame, so points won in the very last frame still count.
      if (options.seconds && game.timeLeft <= 0) {
        game.finish();
        return;
      }
      // The game's own frame may have ended the play, so the state is checked again before another
      // frame is asked for.
      if (game.state === 'playing') requestAnimationFrame(frame);
    }

    // Runs once, from a press on the start card or from Space or Enter. The state is 'playing'
    // before options.start is called, so that callback may already add score, and the game is set
    // up before its first frame.
    function start(event) {
      if (game.state !== 'ready') return;
      if (event) {
        event.preventDefault();
        event.stopPropagation();
      }
      sound.unlock();
      sound.play('start');
      game.state = 'playing';
      startCard.hidden = true;
      hint.classList.add('is-playing');
      setTimeout(function () { hint.classList.add('is-faded'); }, 4000);
      if (options.start) options.start(game);
      last = 0;
      requestAnimationFrame(frame);
    }
    startCard.addEventListener('pointerdown', start);
    window.addEventListener('keydown', function (event) {
      if (game.state === 'ready' && (event.key === ' ' || event.key === 'Enter')) start(event);
    });

    // Idle scenes (behind the start card) draw through the same hook when a game asks for it.
    game.idle = function (draw) {
      var then = 0;
      function idleFrame(now) {
        if (game.state !== 'ready') return;
        var dt = then ? Math.min((now - then) / 1000, MAX_FRAME_SECONDS) : 0;
        then = now;
        draw(dt);
        requestAnimationFrame(idleFrame);
      }
      requestAnimationFrame(idleFrame);
    };

    return game;
  }

  // Small helpers more than one game draws or deals with.
  function shuffle(list) {
    for (var i = list.length - 1; i > 0; i -= 1) {
      var j = Math.floor(Math.random() * (i + 1));
      var t = list[i];
      list[i] = list[j];
      list[j] = t;
    }
    return list;
  }

  // Only lays down the path; the caller fills or strokes it. r may be one radius or a list of
  // four, starting at the top left and going clockwise.
  function roundRect(ctx, x, y, w, h, r) {
    ctx.beginPath();
    ctx.roundRect(x, y, w, h, r);
  }

  /** Moves each spark on by dt under `gravity` and drops the spent ones. */
  function moveSparks(sparks, dt, gravity) {
    // Goes backwards because splice() shifts the later entries down; going forwards would skip the
    // spark after each one removed.
    for (var i = sparks.length - 1; i >= 0; i -= 1) {
      var p = sparks[i];
      p.life -= dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      // Speed changes after the position, so gravity shows from the next step on. With vy 0,
      // gravity 100 and dt 0.05, the spark stays level now and falls 0.25 in the next step.
      p.vy += gravity * dt;
      if (p.life <= 0) sparks.splice(i, 1);
    }
  }

  // Games read TarvoKit as soon as they load, so this script has to run before theirs.
  window.TarvoKit = {
    create: create,
    fitCanvas: fitCanvas,
    sound: sound,
    formatClock: formatClock,
    shuffle: shuffle,
    roundRect: roundRect,
    moveSparks: moveSparks,
  };
})();
