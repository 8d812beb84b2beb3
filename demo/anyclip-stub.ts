/**
 * A stub of the AnyClip loader script: draws a player placeholder right after the script
 * element that included it, from the element's own attributes (read as text, never as markup).
 */
export const ANYCLIP_STUB_SCRIPT = `(function () {
  var script = document.currentScript;
  if (!script || !script.parentNode) return;
  var style = document.createElement('style');
  style.textContent = '@keyframes korvex-anyclip-run{to{width:100%}}';
  document.head.appendChild(style);
  var box = document.createElement('div');
  box.setAttribute('style', 'position:relative;width:100%;aspect-ratio:16/9;overflow:hidden;border-radius:6px;' +
    'background:linear-gradient(135deg,#101828,#3b60c2);color:#fff;font-family:Roboto,Arial,sans-serif;cursor:pointer');
  var play = document.createElement('div');
  play.setAttribute('style', 'position:absolute;left:50%;top:50%;width:60px;height:60px;margin:-30px 0 0 -30px;' +
    'border-radius:50%;background:rgba(255,255,255,.92)');
  var triangle = document.createElement('div');
  triangle.setAttribute('style', 'position:absolute;left:24px;top:18px;border-style:solid;border-width:12px 0 12px 20px;' +
    'border-color:transparent transparent transparent #3b60c2');
  play.appendChild(triangle);
  var label = document.createElement('div');
  label.setAttribute('style', 'position:absolute;left:12px;bottom:16px;font-size:13px;font-weight:700');
  label.textContent = 'Highlights · ' + (script.getAttribute('widgetname') || 'AnyClip');
  var clip = document.createElement('div');
  clip.setAttribute('style', 'position:absolute;left:12px;top:10px;font-size:11px;opacity:.8');
  clip.textContent = 'Clip ' + (script.getAttribute('data-plid') || 'unknown') + ' · ' + (script.getAttribute('pubname') || 'no publisher');
  var bar = document.createElement('div');
  bar.setAttribute('style', 'position:absolute;left:0;bottom:0;height:4px;width:0;background:#f5c518');
  box.appendChild(play);
  box.appendChild(label);
  box.appendChild(clip);
  box.appendChild(bar);
  box.addEventListener('click', function () {
    play.style.display = 'none';
    bar.style.animation = 'korvex-anyclip-run 60s linear forwards';
  });
  script.parentNode.insertBefore(box, script.nextSibling);
})();
`;
