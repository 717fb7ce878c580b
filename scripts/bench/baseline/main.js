// The benchmark's baselines, each a bare React page that changes screens with
// one state update per tap, with no transition and no app code.
// `?pair=route` and `?pair=tab` swap between static copies of two of the app's
// screens and their styles (login and sign-up; the home container on Home and
// on Exam): the app's ratio to them is what the app adds to its own markup.
// `?pair=minimal` swaps between two small screens of a header and a list: the
// same-markup page's ratio to it is what that markup costs by itself.
import { createElement as h, useEffect, useState } from 'react';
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

async function sameMarkup() {
  const { css, screens } = (await (await fetch('./screens.json')).json())[pair];
  const style = document.createElement('style');
  style.textContent = css;
  document.head.append(style);
  return function SameMarkup() {
    const shown = useSwap();
    return h('div', {
      key: shown,
      style: { position: 'fixed', inset: 0 },
      dangerouslySetInnerHTML: { __html: screens[shown] },
    });
  };
}

const Page = pair === 'minimal' ? Minimal : await sameMarkup();
createRoot(document.getElementById('root')).render(h(Page));
