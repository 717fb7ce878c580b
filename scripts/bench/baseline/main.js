// The benchmark's baselines, each a bare React page that changes screens with
// one state update per tap, with no transition and no app code.
// `?pair=route` and `?pair=tab` swap between copies, made by React from the same
// elements, of two of the app's screens and their styles (login and sign-up; the home container on Home and
// on Exam): the app's ratio to them is what the app adds to its own markup.
// `?pair=minimal` swaps between two small screens of a header and a list: the
// same-markup page's ratio to it is what that markup costs by itself.
import { Fragment, createElement as h, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

const pair = new URLSearchParams(location.search).get('pair') ?? 'route';

/** Swaps between two screens at every click anywhere on the page. */
function useSwap() {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const swap = () => setShown((index) => 1 - index);
    document.addEventListener('click', swap);
    return () => document.removeEventListener('click', swap);
  }, []);
  return shown;
}

const MINIMAL = [
  { title: 'Welcome', items: Array.from({ length: 12 }, (_, i) => `Chapter ${i + 1}`) },
  { title: 'Exams', items: Array.from({ length: 12 }, (_, i) => `Exam ${i + 1}`) },
];

function Minimal() {
  const shown = useSwap();
  const { title, items } = MINIMAL[shown];
  return h(
    'div',
    { key: shown, 'data-route': '/minimal', style: { position: 'fixed', inset: 0, font: '16px sans-serif' } },
    h('header', { style: { padding: '16px', background: '#fff' } }, h('h1', { style: { margin: 0 } }, title)),
    h(
      'ul',
      { style: { margin: 0, padding: '0 16px', listStyle: 'none' } },
      items.map((item) => h('li', { key: item, style: { padding: '12px 0' } }, item)),
    ),
  );
}

const PROPS = { class: 'className', for: 'htmlFor', tabindex: 'tabIndex', readonly: 'readOnly' };
const camel = (name) => name.replace(/-([a-z])/g, (_, letter) => letter.toUpperCase());

/** A style attribute as React's style object (custom properties keep their names). */
function styleObject(text) {
  const style = {};
  for (const declaration of text.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim();
    style[name.startsWith('--') ? name : camel(name)] = declaration.slice(colon + 1).trim();
  }
  return style;
}

/**
 * A parsed element as React elements, so React makes every node of the copy itself,
 * as it does for the app's own screens (an HTML string set whole would measure the
 * browser's parser instead).
 */
function toReact(node, key) {
  if (node.nodeType === Node.TEXT_NODE) return node.data;
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const props = { key };
  const svg = node.namespaceURI === 'http://www.w3.org/2000/svg';
  for (const { name, value } of node.attributes) {
    if (name === 'style') props.style = styleObject(value);
    else if (name === 'class') props.className = value;
    else if (name === 'value') props.defaultValue = value;
    else if (name === 'checked') props.defaultChecked = true;
    else if (name.startsWith('on')) continue;
    else if (svg || name.startsWith('aria-') || name.startsWith('data-')) props[name] = value;
    else props[PROPS[name] ?? name] = value === '' && name !== 'alt' ? true : value;
  }
  const children = [...node.childNodes].map((child, index) => toReact(child, index));
  return h(node.localName, props, ...(children.length ? [children] : []));
}

/** The app's screens, drawn in the app's own stage and frame (they set the design units). */
async function sameMarkup(root) {
  const { css, shell, screens } = (await (await fetch('./screens.json')).json())[pair];
  const style = document.createElement('style');
  style.textContent = css;
  document.head.append(style);
  root.innerHTML = `${shell[0]}<div data-bench-mount style="display: contents"></div>${shell[1]}`;
  const elements = screens.map((html) => {
    const template = document.createElement('template');
    template.innerHTML = html;
    return toReact(template.content.firstElementChild, 'screen');
  });
  function SameMarkup() {
    const shown = useSwap();
    return h(Fragment, { key: shown }, elements[shown]);
  }
  return { Page: SameMarkup, mount: root.querySelector('[data-bench-mount]') };
}

const root = document.getElementById('root');
const { Page, mount } = pair === 'minimal' ? { Page: Minimal, mount: root } : await sameMarkup(root);
createRoot(mount).render(h(Page));
