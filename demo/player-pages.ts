import type { DemoInstagramPost, DemoMedia } from './demo-feed-model.ts';
import { css, html, type HtmlText } from './html-text.ts';
import { embedPage } from './page-layout.ts';

/**
 * Stubs of the outside players and embeds. They look the part and "play" nothing heavier
 * than a CSS animation; the play buttons are checkboxes, so the pages need no script.
 */

const PLAYER_CSS = css`
  * {
    box-sizing: border-box;
  }
  html,
  body {
    margin: 0;
    height: 100%;
    font-family: Roboto, Arial, sans-serif;
    color: #fff;
    background: #101828;
    overflow: hidden;
  }
  .toggle {
    position: absolute;
    opacity: 0;
    pointer-events: none;
  }
  .play {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    border-radius: 50%;
    background: #3b60c2;
    cursor: pointer;
    box-shadow: 0 2px 10px rgba(0, 0, 0, 0.4);
  }
  .play::after {
    content: '';
    border-style: solid;
    border-color: transparent transparent transparent #fff;
    margin-left: 5px;
  }
  .toggle:checked ~ * .play::after,
  .toggle:checked ~ .play::after {
    border-width: 0;
    width: 14px;
    height: 18px;
    margin: 0;
    border-left: 5px solid #fff;
    border-right: 5px solid #fff;
  }
  .bars {
    display: flex;
    gap: 3px;
    align-items: flex-end;
    height: 28px;
  }
  .bars i {
    display: block;
    width: 5px;
    height: 30%;
    background: #5c7fbd;
    animation: eq 0.9s ease-in-out infinite alternate;
    animation-play-state: paused;
  }
  .bars i:nth-child(2) {
    animation-delay: 0.2s;
  }
  .bars i:nth-child(3) {
    animation-delay: 0.45s;
  }
  .bars i:nth-child(4) {
    animation-delay: 0.1s;
  }
  .bars i:nth-child(5) {
    animation-delay: 0.3s;
  }
  .toggle:checked ~ * .bars i {
    animation-play-state: running;
  }
  .progress {
    height: 4px;
    background: rgba(255, 255, 255, 0.25);
    border-radius: 2px;
    overflow: hidden;
  }
  .progress b {
    display: block;
    height: 100%;
    width: 0;
    background: #f5c518;
  }
  .toggle:checked ~ * .progress b {
    animation: run 90s linear forwards;
  }
  @keyframes eq {
    from {
      height: 20%;
    }
    to {
      height: 100%;
    }
  }
  @keyframes run {
    to {
      width: 100%;
    }
  }
`;

export function radioPlayerPage(episode: DemoMedia | undefined, cover: boolean): HtmlText {
  const title = episode?.title ?? 'Korvex Radio';
  const picture = episode === undefined ? 'korvex-radio' : episode.picture;
  return embedPage(
    title,
    css`
      ${PLAYER_CSS}
      .radio {
        display: flex;
        height: 100%;
        min-height: 160px;
        gap: 12px;
        padding: 12px;
        background: linear-gradient(135deg, #101828, #1f3c88);
      }
      .cover {
        flex: 0 0 auto;
        height: 100%;
        aspect-ratio: 1;
        border-radius: 8px;
        background: url('/images/logos/${picture}.svg') center/cover #3b60c2;
      }
      .info {
        flex: 1;
        display: flex;
        flex-direction: column;
        justify-content: space-between;
        min-width: 0;
      }
      .show {
        font-size: 11px;
        letter-spacing: 0.12em;
        color: #9fb3e0;
        text-transform: uppercase;
      }
      .title {
        font-size: 15px;
        font-weight: 700;
        line-height: 1.3;
        overflow: hidden;
        display: -webkit-box;
        -webkit-line-clamp: 2;
        -webkit-box-orient: vertical;
      }
      .row {
        display: flex;
        align-items: center;
        gap: 12px;
      }
      .play {
        width: 44px;
        height: 44px;
      }
      .play::after {
        border-width: 9px 0 9px 15px;
      }
      .time {
        font-size: 12px;
        color: #9fb3e0;
      }
    `,
    html`<input type="checkbox" id="play" class="toggle" aria-label="Play" />
      <div class="radio">
        ${cover ? html`<div class="cover" role="img" aria-label="Cover"></div>` : ''}
        <div class="info">
          <div>
            <div class="show">Korvex Radio</div>
            <div class="title">${title}</div>
          </div>
          <div class="row">
            <label for="play" class="play" title="Play"></label>
            <div class="bars"><i></i><i></i><i></i><i></i><i></i></div>
            <span class="time">58:12</span>
          </div>
          <div class="progress"><b></b></div>
        </div>
      </div>`,
  );
}

export function voltaxPlayerPage(
  playerId: string,
  contentId: string,
  video: DemoMedia | undefined,
): HtmlText {
  const title = video?.title ?? 'Korvex video';
  const picture = video?.picture ?? 'korvex-video';
  return embedPage(
    title,
    css`
      ${PLAYER_CSS}
      .stage {
        position: relative;
        width: 100%;
        height: 100%;
        background: url('/images/backdrops/${picture}.svg') center/cover #000;
      }
      .shade {
        position: absolute;
        inset: 0;
        background: linear-gradient(transparent 40%, rgba(0, 0, 0, 0.75));
      }
      .center {
        position: absolute;
        inset: 0;
        display: flex;
        align-items: center;
        justify-content: center;
      }
      .play {
        width: 64px;
        height: 64px;
      }
      .play::after {
        border-width: 13px 0 13px 22px;
      }
      .caption {
        position: absolute;
        left: 12px;
        right: 12px;
        bottom: 14px;
      }
      .caption h1 {
        font-size: 15px;
        margin: 0 0 8px;
      }
      .badge {
        position: absolute;
        top: 10px;
        left: 12px;
        font-size: 11px;
        letter-spacing: 0.1em;
        background: rgba(0, 0, 0, 0.55);
        padding: 3px 6px;
        border-radius: 3px;
      }
      .toggle:checked ~ .stage .shade {
        animation: pulse 2s ease-in-out infinite alternate;
      }
      @keyframes pulse {
        from {
          opacity: 1;
        }
        to {
          opacity: 0.6;
        }
      }
    `,
    html`<input type="checkbox" id="play" class="toggle" aria-label="Play" />
      <div class="stage" data-player-id="${playerId}" data-content-id="${contentId}">
        <div class="shade"></div>
        <span class="badge">VIDEO</span>
        <div class="center"><label for="play" class="play" title="Play"></label></div>
        <div class="caption">
          <h1>${title}</h1>
          <div class="progress"><b></b></div>
        </div>
      </div>`,
  );
}

export function instagramPostPage(post: DemoInstagramPost | undefined, code: string): HtmlText {
  const handle = post?.handle ?? 'korvexmma';
  return embedPage(
    `Instagram post ${code}`,
    css`
      body {
        margin: 0;
        font-family: -apple-system, Roboto, Arial, sans-serif;
        background: #fafafa;
        color: #262626;
      }
      .post {
        max-width: 540px;
        margin: 0 auto;
        background: #fff;
        border: 1px solid #dbdbdb;
        border-radius: 6px;
        overflow: hidden;
      }
      .head {
        display: flex;
        align-items: center;
        gap: 10px;
        padding: 10px 12px;
        font-weight: 600;
        font-size: 14px;
      }
      .ring {
        width: 32px;
        height: 32px;
        border-radius: 50%;
        background: linear-gradient(45deg, #f58529, #dd2a7b, #8134af);
      }
      img {
        display: block;
        width: 100%;
        aspect-ratio: 1;
        object-fit: cover;
      }
      .caption {
        padding: 10px 12px;
        font-size: 14px;
        line-height: 1.4;
      }
    `,
    html`<article class="post">
      <div class="head"><span class="ring"></span>${handle}</div>
      <img src="/images/squares/${post?.picture ?? 'instagram-post'}.svg" alt="" />
      <div class="caption"><b>${handle}</b> ${post?.caption ?? 'A post from the fight week.'}</div>
    </article>`,
  );
}
