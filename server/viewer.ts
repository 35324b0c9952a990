/*
 * Answers with a self-contained HTML page chosen by one query value, "image". The value is matched
 * against each product's my3dImage, and the match supplies both the caption and the picture on the
 * six sides of a cube that CSS alone keeps turning. A value that no product carries still gets a
 * page, with the default picture and the value itself as caption.
 */
import { products } from './fixtures/catalogue';
import { escapeHtml, html, htmlPage, parseQuery, type Incoming, type Reply } from './http';

/** The 3D view page: a turning cube dressed in the product's picture, named after the model. */
export function viewerReply(inc: Incoming): Reply {
  const model = parseQuery(inc.rawQuery).get('image');
  if (model === undefined || model === '') return htmlPage('3D view', '<p>No model given.</p>', 400);
  const p = products.find((x) => x.my3dImage === model);
  // A product with id 12 gives "/media/product/12-1.png". The query value only selects here and is
  // not part of the address; it enters the page through escapeHtml below.
  const picture = p ? `/media/product/${p.id}-1.png` : '/shop/content/images/thumbs/default-image_550.png';
  // The names double as CSS classes. Each rule turns its side and then pushes it out 100px, half
  // the 200px edge, so size and distance must change together.
  const faces = ['front', 'back', 'left', 'right', 'top', 'bottom']
    .map((f) => `<div class="face ${f}" style="background-image:url('${picture}')"></div>`)
    .join('');
  return html(`<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>3D view</title>
<style>
body{margin:0;min-height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center;font-family:sans-serif;background:#f4f4f4}
.scene{width:200px;height:200px;perspective:700px;margin:40px}
.cube{width:100%;height:100%;position:relative;transform-style:preserve-3d;animation:turn 8s linear infinite}
.face{position:absolute;width:200px;height:200px;background-size:cover;border:1px solid #999;opacity:.92}
.front{transform:translateZ(100px)}.back{transform:rotateY(180deg) translateZ(100px)}
.left{transform:rotateY(-90deg) translateZ(100px)}.right{transform:rotateY(90deg) translateZ(100px)}
.top{transform:rotateX(90deg) translateZ(100px)}.bottom{transform:rotateX(-90deg) translateZ(100px)}
@keyframes turn{from{transform:rotateX(-20deg) rotateY(0)}to{transform:rotateX(-20deg) rotateY(360deg)}}
</style></head><body>
<div class="scene"><div class="cube" id="model" data-model="${escapeHtml(model)}">${faces}</div></div>
<p id="model-name">${escapeHtml(p ? p.name : model)}</p>
</body></html>`);
}
