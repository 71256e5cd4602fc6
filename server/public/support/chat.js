'use strict';

// The support chat page: the ticket in the address opens the player's conversation on a socket.
(function () {
  var RETRY_MS = [1000, 2000, 5000, 10000];
  var CHAT_ENDED = 4401;
  var TOO_MANY_PAGES = 4429;
  var HANDLER_FAILED = 1011;
  var NOTICE_MS = 6000;
  var query = new URLSearchParams(location.search);
  var ticket = query.get('ticket') || '';
  var RIGHT_TO_LEFT = ['ar', 'he'];
  // The app names its language ("pt", "bn-BD"); the page reads it and its direction.
  var language = (query.get('lang') || 'en').toLowerCase().split(/[-_]/)[0];
  var tables = window.CHAT_TEXTS || {};
  if (!tables[language]) language = 'en';
  var words = tables[language] || {};
  function text(key, fallback) { return words[key] || fallback; }
  document.documentElement.lang = language;
  document.documentElement.dir = RIGHT_TO_LEFT.indexOf(language) >= 0 ? 'rtl' : 'ltr';
  document.querySelectorAll('[data-text]').forEach(function (node) { node.textContent = text(node.dataset.text, node.textContent); });
  document.querySelectorAll('[data-placeholder]').forEach(function (node) { node.placeholder = text(node.dataset.placeholder, node.placeholder); });
  // The server's reasons are English; the page words the ones it knows.
  var REFUSALS = { 'rate-limited': 'tooFast', 'invalid-message': 'tooLong', 'too-large': 'tooLong' };
  var list = document.getElementById('messages');
  var empty = document.getElementById('empty');
  var status = document.getElementById('status');
  var input = document.getElementById('text');
  var button = document.querySelector('#composer button');
  var shown = new Set();
  var socket = null;
  var attempt = 0;
  var lastSent = '';
  var noticeTimer = null;

  function setStatus(text) { status.textContent = text; }

  function show(message) {
    if (shown.has(message.id)) return;
    shown.add(message.id);
    var item = document.createElement('li');
    item.className = 'chat-message';
    item.dataset.sender = message.sender;
    item.textContent = message.text;
    // A message keeps the direction of its own words, whatever the page's language.
    item.dir = 'auto';
    list.appendChild(item);
    empty.hidden = true;
    list.scrollTop = list.scrollHeight;
  }

  // A refused message is not lost: it goes back into the field, and the reason shows for a while.
  function refused(frame) {
    if (input.value === '' && frame.code !== 'invalid-message') input.value = lastSent;
    var known = REFUSALS[frame.code];
    setStatus(known && language !== 'en' ? text(known, frame.message) : frame.message || text('refused', 'The message could not be sent.'));
    status.dataset.notice = 'refused';
    clearTimeout(noticeTimer);
    noticeTimer = setTimeout(function () {
      delete status.dataset.notice;
      setOnline(socket !== null && socket.readyState === WebSocket.OPEN);
    }, NOTICE_MS);
  }

  function setOnline(online) {
    button.disabled = !online;
    setStatus(online ? text('online', 'We usually reply within a few minutes') : text('connecting', 'Connecting…'));
  }

  function connect() {
    var scheme = location.protocol === 'https:' ? 'wss:' : 'ws:';
    socket = new WebSocket(scheme + '//' + location.host + '/support/chat/socket?ticket=' + encodeURIComponent(ticket));
    socket.onopen = function () { attempt = 0; setOnline(true); };
    socket.onmessage = function (event) {
      var frame = JSON.parse(event.data);
      if (frame.type === 'history') frame.messages.forEach(show);
      else if (frame.type === 'message') show(frame.message);
      else if (frame.type === 'error') refused(frame);
    };
    socket.onclose = function (event) {
      setOnline(false);
      if (event.code === CHAT_ENDED) {
        setStatus(text('ended', 'This chat has ended. Open it again from the app.'));
        return;
      }
      if (event.code === TOO_MANY_PAGES) {
        setStatus(text('elsewhere', 'This chat is already open elsewhere. Close it there, or open it again from the app.'));
        return;
      }
      if (event.code === HANDLER_FAILED) attempt = Math.max(attempt, RETRY_MS.length - 1);
      setTimeout(connect, RETRY_MS[Math.min(attempt++, RETRY_MS.length - 1)]);
    };
  }

  // No form: the frame may not submit one, so the button and the Enter key send.
  function send() {
    var text = input.value.trim();
    if (text === '' || !socket || socket.readyState !== WebSocket.OPEN) return;
    socket.send(JSON.stringify({ text: text }));
    lastSent = text;
    input.value = '';
  }
  button.addEventListener('click', send);
  input.addEventListener('keydown', function (event) {
    if (event.key === 'Enter') { event.preventDefault(); send(); }
  });

  setOnline(false);
  connect();
})();
