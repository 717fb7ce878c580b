// The benchmark's baselines, each a bare React page that changes screens with
// one state update per tap, with no transition and no app code, doing the work
// the app's tap does and no more.
// `?pair=route` draws copies, made by React from the same elements, of the login
// and the sign-up with their styles: a tap on Signup builds the sign-up afresh
// over the login, which stays built and is hidden beneath it, as the app's push
// does; a tap on Login takes the sign-up away and shows the login again, as its
// pop does. `?pair=tab` draws the home container on Home or on Exam: a tap on a
// bar item builds that tab's page afresh, while the container around it (its bar
// and the rest) stays and only takes the new selection, as the app's does.
// The app's ratio to them is what the app adds to its own markup.
// `?pair=minimal` swaps between two small screens of a header and a list at a tap
// on the header's button: the same-markup pages' ratio to it is what that markup
// costs by itself.
import { cloneElement, createElement as h, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

const pair = new URLSearchParams(location.search).get('pair') ?? 'route';

/** How many clicks anywhere on the page there have been: the screen shown is that count's parity. */
function useTaps() {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    const tap = () => setTaps((count) => count + 1);
    document.addEventListener('click', tap);
    return () => document.removeEventListener('click', tap);
  }, []);
  return taps;
}

/** Swaps between two screens at every click anywhere on the page. */
const useSwap = () => useTaps() % 2;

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
    h(
      'header',
      { style: { display: 'flex', padding: '16px', background: '#fff' } },
      h('h1', { style: { flex: 1, margin: 0 } }, title),
      h('button', { type: 'button' }, 'Next'),
    ),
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

/** The class of the home container's tab page: the part of the container a tab switch builds afresh. */
const TAB_PAGE = 'qm-home-container__page';

/**
 * A parsed element as React elements, so React makes every node of the copy itself,
 * as it does for the app's own screens (an HTML string set whole would measure the
 * browser's parser instead). `page` keys the tab page apart, so that a swap of
 * the container builds that page afresh and updates the rest in place.
 */
function toReact(node, key, page) {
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
  if (page !== undefined && node.classList.contains(TAB_PAGE)) props.key = `page-${page}`;
  const children = [...node.childNodes].map((child, index) => toReact(child, index, page));
  return h(node.localName, props, ...(children.length ? [children] : []));
}

/** The app's screens, drawn in the app's own stage and frame (they set the design units). */
async function sameMarkup(root) {
  const { css, shell, screens } = (await (await fetch('./screens.json')).json())[pair];
  const style = document.createElement('style');
  style.textContent = css;
  document.head.append(style);
  root.innerHTML = `${shell[0]}<div data-bench-mount style="display: contents"></div>${shell[1]}`;
  const parse = (html, page) => {
    const template = document.createElement('template');
    template.innerHTML = html;
    return toReact(template.content.firstElementChild, 'screen', page);
  };
  let SameMarkup;
  if (pair === 'tab') {
    // one container, its tab page keyed by the tab: React updates the rest in place
    const elements = screens.map((html, index) => parse(html, index));
    SameMarkup = function SameMarkup() {
      return elements[useSwap()];
    };
  } else {
    const [login, signUp] = screens.map((html) => parse(html));
    // the login stays built beneath the sign-up, hidden and inert as the app's covered page
    const hiddenLogin = cloneElement(login, { 'data-visible': 'false', inert: true, 'aria-hidden': true });
    SameMarkup = function SameMarkup() {
      const taps = useTaps();
      // each push builds a new sign-up
      return taps % 2 === 0 ? [login] : [hiddenLogin, cloneElement(signUp, { key: `signup-${taps}` })];
    };
  }
  return { Page: SameMarkup, mount: root.querySelector('[data-bench-mount]') };
}

const root = document.getElementById('root');
const { Page, mount } = pair === 'minimal' ? { Page: Minimal, mount: root } : await sameMarkup(root);
createRoot(mount).render(h(Page));
