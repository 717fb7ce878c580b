// The benchmark's baseline: a bare React page that swaps, with one state
// update per tap, between static copies of two of the app's screens (`?pair=`
// route: login and sign-up; tab: the home container on Home and on Exam) and
// their styles. No transition and no app code: the app's ratio to it is what
// the app adds to a screen change.
import { createElement, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

const pair = new URLSearchParams(location.search).get('pair') ?? 'route';
const { css, screens } = (await (await fetch('./screens.json')).json())[pair];
const style = document.createElement('style');
style.textContent = css;
document.head.append(style);

function Baseline() {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const swap = () => setShown((index) => 1 - index);
    document.addEventListener('click', swap);
    return () => document.removeEventListener('click', swap);
  }, []);
  return createElement('div', {
    key: shown,
    style: { position: 'fixed', inset: 0 },
    dangerouslySetInnerHTML: { __html: screens[shown] },
  });
}

createRoot(document.getElementById('root')).render(createElement(Baseline));
