import { html, HtmlText } from './html-text.ts';

/**
 * Stubs of the outside scripts the app loads, so that the demo runs without outside
 * services: the Publisher Tag fills every slot with a house ad, and YouTube's player API and
 * player page show a clip that plays nothing.
 */

/**
 * A stub of the Google Publisher Tag: every slot it is asked to display gets a 300×250 house
 * ad, and a "slotRenderEnded" event that says it is filled. As with the real tag, a slot with
 * SafeFrame forced gets its creative in a frame of an origin of its own (here a sandboxed
 * document, whose origin is opaque); any other slot, in the page itself.
 */
export const GPT_STUB_SCRIPT = `(function () {
  var pending = (window.googletag && window.googletag.cmd) || [];
  var listeners = [];
  var slots = [];
  var pubads = {
    addEventListener: function (type, listener) { if (type === 'slotRenderEnded') listeners.push(listener); },
    removeEventListener: function (type, listener) { listeners = listeners.filter(function (l) { return l !== listener; }); }
  };
  function run(command) { try { command(); } catch (error) { setTimeout(function () { throw error; }); } }
  var tag = {
    apiReady: true,
    cmd: { push: function () { for (var i = 0; i < arguments.length; i++) run(arguments[i]); return 0; } },
    pubads: function () { return pubads; },
    enableServices: function () {},
    defineSlot: function (path, size, divId) {
      var slot = {
        path: path, size: size, divId: divId, safeFrame: false,
        addService: function () { return slot; },
        setForceSafeFrame: function (forced) { slot.safeFrame = forced === true; return slot; }
      };
      slots.push(slot);
      return slot;
    },
    display: function (slotOrId) {
      var slot = typeof slotOrId === 'string'
        ? slots.filter(function (s) { return s.divId === slotOrId; })[0]
        : slotOrId;
      if (!slot) return;
      var box = document.getElementById(slot.divId);
      if (box) {
        var creative = '<div style="box-sizing:border-box;width:300px;height:250px;padding:24px;' +
          'display:flex;flex-direction:column;justify-content:space-between;background:#1b1d26;' +
          'color:#fff;font:700 22px/1.3 Roboto,Arial,sans-serif">' +
          '<span>Every fight, every result. Korvex.</span>' +
          '<span style="font-size:13px;font-weight:400;color:#f5c518">Advertisement · house ad</span>' +
          '</div>';
        var ad;
        if (slot.safeFrame) {
          ad = document.createElement('iframe');
          ad.setAttribute('sandbox', '');
          ad.setAttribute('title', 'Advertisement');
          ad.setAttribute('width', '300');
          ad.setAttribute('height', '250');
          ad.style.cssText = 'display:block;border:0';
          ad.srcdoc = '<!doctype html><html lang="en"><body style="margin:0">' + creative + '</body></html>';
        } else {
          ad = document.createElement('div');
          ad.innerHTML = creative;
        }
        ad.setAttribute('data-house-ad', slot.path);
        box.appendChild(ad);
      }
      setTimeout(function () {
        listeners.slice().forEach(function (listener) { listener({ slot: slot, isEmpty: false }); });
      });
    },
    destroySlots: function (list) {
      (list || slots.slice()).forEach(function (slot) {
        slots = slots.filter(function (s) { return s !== slot; });
        var box = document.getElementById(slot.divId);
        if (box) box.textContent = '';
      });
      return true;
    }
  };
  window.googletag = tag;
  (Array.isArray(pending) ? pending : []).forEach(run);
})();`;

/**
 * What the player stub's page runs: YouTube's embed message protocol. Once the page that
 * frames it posts "listening", it answers "onReady" and tells every change of its state as
 * "infoDelivery" (and as "onStateChange" once asked to), all to the origin the page gave in its
 * address. Its buttons, and the "playVideo", "pauseVideo" and "stopVideo" commands, change the
 * state: nothing plays.
 */
const YOUTUBE_PLAYER_STUB_SCRIPT = `(function () {
  var states = { ended: 0, playing: 1, paused: 2, cued: 5 };
  var targetOrigin = new URLSearchParams(location.search).get('origin') || '*';
  var id = null;
  var state = states.cued;
  var toldOfChanges = false;
  var toggle = document.getElementById('toggle');
  function post(message) {
    if (id === null) return;
    message.id = id;
    message.channel = 'widget';
    window.parent.postMessage(JSON.stringify(message), targetOrigin);
  }
  function setState(next) {
    state = next;
    toggle.textContent = state === states.playing ? 'Pause' : 'Play';
    post({ event: 'infoDelivery', info: { playerState: state } });
    if (toldOfChanges) post({ event: 'onStateChange', info: state });
  }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || typeof event.data !== 'string') return;
    var message;
    try { message = JSON.parse(event.data); } catch (error) { return; }
    if (message.event === 'listening') {
      if (id !== null) return;
      id = message.id;
      post({ event: 'onReady' });
      post({ event: 'infoDelivery', info: { playerState: state } });
    } else if (message.event === 'command') {
      if (message.func === 'addEventListener' && message.args && message.args[0] === 'onStateChange') toldOfChanges = true;
      if (message.func === 'playVideo') setState(states.playing);
      if (message.func === 'pauseVideo') setState(states.paused);
      if (message.func === 'stopVideo') setState(states.cued);
    }
  });
  toggle.addEventListener('click', function () {
    setState(state === states.playing ? states.paused : states.playing);
  });
  document.getElementById('end').addEventListener('click', function () { setState(states.ended); });
})();`;

/**
 * A stub of YouTube's player page of one clip: a dark 16:9 picture with the clip's id, a
 * play/pause button and a button that skips to the end, speaking the embed's message protocol.
 */
export function youtubePlayerStubPage(videoId: string): HtmlText {
  return html`<!doctype html>
    <html lang="en">
      <head>
        <meta charset="utf-8" />
        <title>Video player stand-in</title>
        <style>
          html,
          body {
            height: 100%;
            margin: 0;
          }
          body {
            display: flex;
            flex-direction: column;
            align-items: center;
            justify-content: center;
            gap: 12px;
            background: linear-gradient(135deg, #0d0d12, #1f3c88);
            color: #fff;
            font:
              14px Roboto,
              Arial,
              sans-serif;
          }
          button {
            min-width: 48px;
            min-height: 48px;
            padding: 0 16px;
            border: 1px solid #fff;
            border-radius: 24px;
            background: transparent;
            color: #fff;
            font: inherit;
          }
        </style>
      </head>
      <body>
        <div>
          <button type="button" id="toggle">Play</button>
          <button type="button" id="end">Skip to end</button>
        </div>
        <div>Clip ${videoId} · stand-in player</div>
        <script>
          ${new HtmlText(YOUTUBE_PLAYER_STUB_SCRIPT)};
        </script>
      </body>
    </html>`;
}
