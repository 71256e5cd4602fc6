/*
 * The bridge between a game page and the Tarvo app that frames it.
 *
 * GameData.postMessage(text) hands one text to the app: the app listens for
 * {channel: 'GameData', message: text} from this frame. A game ends by calling
 * TarvoBridge.finish(score), which posts the JSON text {"score": N} once and ignores later calls,
 * then tells the page through the window event 'tarvo:finish' (detail: {score}), so the page shows
 * its end view whichever road ended the play.
 *
 * Browser tests end a game at once by posting, from the parent frame,
 * {channel: 'GameControl', command: 'finish', score: N}. The page obeys it only when its address
 * carries test=1 or when the server that sent this script runs with its test controls.
 */
(function () {
  'use strict';

  // A host that injects its own GameData channel (a native web view) keeps it.
  if (!window.GameData || typeof window.GameData.postMessage !== 'function') {
    window.GameData = {
      postMessage: function (text) {
        window.parent.postMessage({ channel: 'GameData', message: String(text) }, '*');
      },
    };
  }

  // The most one play of this game can score (the catalogue's "max_score"); the game sets it.
  var maxScore = Number.MAX_SAFE_INTEGER;

  function toScore(value) {
    var number = Math.floor(Number(value));
    if (!Number.isFinite(number) || number < 0) return 0;
    return Math.min(number, maxScore);
  }

  function testCommandsEnabled() {
    if (window.__TARVO_GAME_TEST__ === true) return true;
    try {
      return new URLSearchParams(window.location.search).get('test') === '1';
    } catch (error) {
      return false;
    }
  }

  var finishedWith = null;

  window.TarvoBridge = {
    /** Posts the final score once; answers false when the play had already ended. */
    finish: function (score) {
      if (finishedWith !== null) return false;
      finishedWith = toScore(score);
      window.GameData.postMessage(JSON.stringify({ score: finishedWith }));
      window.dispatchEvent(new CustomEvent('tarvo:finish', { detail: { score: finishedWith } }));
      return true;
    },
    /** Caps every score this page posts; a game sets it once, as it starts. */
    setMaxScore: function (value) {
      var number = Math.floor(Number(value));
      if (Number.isFinite(number) && number > 0) maxScore = Math.min(number, Number.MAX_SAFE_INTEGER);
    },
    /** The posted score, or null while the play goes on. */
    get finalScore() {
      return finishedWith;
    },
  };

  if (!testCommandsEnabled()) return;
  window.addEventListener('message', function (event) {
    if (window.parent === window || event.source !== window.parent) return;
    var data = event.data;
    if (data && data.channel === 'GameControl' && data.command === 'finish') {
      window.TarvoBridge.finish(data.score);
    }
  });
})();
