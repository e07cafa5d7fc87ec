// A stand-in for YouTube's embed page: it speaks the player's window messages (enablejsapi=1) so the
// app's player layer can be driven in the browser without reaching YouTube.
import { rawReply, type Reply } from '../../router';
import { escapeMarkup } from '../../shared';

/**
 * The page stays silent until a window sends `listening`: the first one to do so becomes the
 * parent, and later messages go only to its origin. It is then told the start time with state -1
 * and `onReady`. Playing and pausing, by command or button, both pass through setPlaying, which
 * ignores a repeated state and reports 1 for playing or 2 for paused. While playing, each 250 ms
 * tick adds the time really elapsed since the last one, so a late timer does not slow the clock.
 */
const PAGE = `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><title>Vídeo __ID__</title>
<style>
  html, body { margin: 0; height: 100%; background: #111; color: #fff; font: 14px sans-serif; }
  main { height: 100%; display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 12px; }
  button { font-size: 16px; padding: 8px 20px; border-radius: 4px; border: 0; cursor: pointer; }
</style></head>
<body><main>
  <div id="title">Vídeo __ID__</div>
  <div id="time" data-testid="embed-time">0</div>
  <div><button id="play" type="button">Reproduzir</button> <button id="pause" type="button">Pausar</button></div>
</main>
<script>
(function () {
  var start = Number(__START__) || 0;
  var time = start;
  var playing = false;
  var lastTick = 0;
  var parentWindow = null;
  var parentOrigin = null;
  var playerId = 1;
  var show = document.getElementById('time');
  function post(event, info) {
    if (!parentWindow) return;
    parentWindow.postMessage(JSON.stringify({ event: event, info: info, id: playerId, channel: 'widget' }), parentOrigin);
  }
  function deliver() {
    show.textContent = time.toFixed(1);
    post('infoDelivery', { currentTime: time, playerState: playing ? 1 : 2 });
  }
  function setPlaying(on) {
    if (on === playing) return;
    playing = on;
    lastTick = Date.now();
    post('onStateChange', on ? 1 : 2);
    deliver();
  }
  window.addEventListener('message', function (event) {
    var data;
    try { data = JSON.parse(event.data); } catch (e) { return; }
    if (!data || typeof data !== 'object') return;
    if (data.event === 'listening') {
      if (parentWindow) return;
      parentWindow = event.source;
      parentOrigin = event.origin;
      if (data.id !== undefined) playerId = data.id;
      post('initialDelivery', { currentTime: time, playerState: -1 });
      post('onReady', null);
      return;
    }
    if (data.event === 'command' && data.func === 'playVideo') setPlaying(true);
    if (data.event === 'command' && data.func === 'pauseVideo') setPlaying(false);
  });
  document.getElementById('play').addEventListener('click', function () { setPlaying(true); });
  document.getElementById('pause').addEventListener('click', function () { setPlaying(false); });
  setInterval(function () {
    if (!playing) return;
    var now = Date.now();
    time += (now - lastTick) / 1000;
    lastTick = now;
    deliver();
  }, 250);
})();
</script></body></html>`;

/** The embed page of video `id`, starting at `start` seconds. */
export function embedPage(id: string, start: string | undefined): Reply {
  // A missing or non-numeric start gives NaN and, like a negative one, ends up as 0; "90.7"
  // becomes 90.
  const seconds = Number(start);
  // `__ID__` stands in both the title and the body, so it needs replaceAll, and the id is escaped
  // because it lands in markup. `__START__` occurs once, inside the script, where the text of a
  // finite number can stand unquoted.
  const html = PAGE.replaceAll('__ID__', escapeMarkup(id)).replace(
    '__START__',
    String(Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0),
  );
  return rawReply(html, 'text/html; charset=utf-8');
}
