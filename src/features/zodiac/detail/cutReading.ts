import { ELLIPSIS } from './fitReading';

// Cutting drawn text after a number of characters: the text pieces are counted in order, the
// one holding the cut ends there with an ellipsis, the later ones go, and so do paragraphs left
// empty.

function textNodes(root: Node): Text[] {
  const walker = root.ownerDocument!.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const nodes: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
  return nodes;
}

/** The text of `root` piece by piece, and where each piece after the first starts. */
export function textOf(root: Node): { text: string; breaks: number[] } {
  let text = '';
  const breaks: number[] = [];
  for (const node of textNodes(root)) {
    if (text !== '') breaks.push(text.length);
    text += node.data;
  }
  return { text, breaks };
}

/** Cuts the text of `root` in place after `cut` characters, ending it with an ellipsis. */
export function cutNodes(root: Element, cut: number): void {
  let seen = 0;
  let done = false;
  for (const node of textNodes(root)) {
    if (done) {
      node.remove();
      continue;
    }
    if (seen + node.data.length >= cut) {
      node.data = `${node.data.slice(0, cut - seen).trimEnd()}${ELLIPSIS}`;
      done = true;
    }
    seen += node.data.length;
  }
  for (const element of [...root.querySelectorAll('*')].reverse()) {
    if (element.textContent === '' && element.children.length === 0) element.remove();
  }
}

/** Markup cut after `cut` characters of its text, with an ellipsis. */
export function cutHtml(html: string, cut: number, doc: Document = document): string {
  const holder = doc.createElement('div');
  holder.innerHTML = html;
  cutNodes(holder, cut);
  return holder.innerHTML;
}
