import { html, type HtmlText } from './html-text.ts';

/**
 * Stand-ins for the outside scripts the app loads, so that the demo runs without outside
 * services: the Publisher Tag fills every slot with a house ad, and YouTube's player API and
 * player page show a clip that plays nothing.
 */

/**
 * Stands in for the Google Publisher Tag: every slot it is asked to display gets a 300×250 house
 * ad, and a "slotRenderEnded" event that says it is filled. As with the real tag, a slot with
 * SafeFrame forced gets its creative in a frame of an origin of its own (here a sandboxed
 * document, whose origin is opaque); any other slot, in the page itself.
 */
export const GPT_STAND_IN_SCRIPT = `(function () {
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
 * Stands in for YouTube's IFrame Player API: a player over the app's frame (which shows the
 * player stand-in's page), ready at once and cued, answering every call without doing anything.
 */
export const YOUTUBE_IFRAME_API_STAND_IN_SCRIPT = `(function () {
  function Player(target, options) {
    var frame = typeof target === 'string' ? document.getElementById(target) : target;
    var player = this;
    var events = (options && options.events) || {};
    this.destroy = function () { if (frame && frame.parentNode) frame.parentNode.removeChild(frame); };
    this.getIframe = function () { return frame; };
    this.getPlayerState = function () { return 5; };
    ['playVideo', 'pauseVideo', 'stopVideo', 'seekTo', 'mute', 'unMute', 'setVolume', 'loadVideoById',
     'cueVideoById', 'setSize', 'addEventListener', 'removeEventListener', 'setOption', 'loadModule',
     'unloadModule'].forEach(function (name) { player[name] = function () {}; });
    setTimeout(function () {
      if (events.onReady) events.onReady({ target: player });
      if (events.onStateChange) events.onStateChange({ target: player, data: 5 });
    });
  }
  window.YT = { Player: Player, PlayerState: { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 } };
  if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();
})();`;

/** Stands in for YouTube's player page of one clip: a dark 16:9 picture with the clip's id. */
export function youtubePlayerStandInPage(videoId: string): HtmlText {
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
          .play {
            width: 0;
            height: 0;
            border-style: solid;
            border-width: 18px 0 18px 30px;
            border-color: transparent transparent transparent #fff;
          }
        </style>
      </head>
      <body>
        <div class="play"></div>
        <div>Clip ${videoId} · stand-in player</div>
      </body>
    </html>`;
}
