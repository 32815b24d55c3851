// The floor of the start-up benchmarks: React 19 painting one styled screen, and a second screen
// on a tap. Built by the same Vite and measured by the same harness as the app.
import { createElement as h, StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import './floor.css';

const LABELS = ['Numerology', 'Lucky number', 'Daily', 'Love', 'Dreams', 'Zodiac'];

function Home({ onOpen }: { onOpen: () => void }) {
  return h(
    'main',
    { className: 'floor-screen', 'data-floor': 'home' },
    h('h1', null, 'Floor'),
    h('p', null, 'One styled screen, nothing else.'),
    h(
      'nav',
      null,
      LABELS.map((label) => h('button', { key: label, type: 'button', onClick: onOpen }, label)),
    ),
  );
}

function Reading({ onClose }: { onClose: () => void }) {
  return h(
    'main',
    { className: 'floor-screen', 'data-floor': 'reading' },
    h('section', null, h('h2', null, 'A reading'), h('p', null, 'Its text.')),
    h('button', { type: 'button', onClick: onClose }, 'Back'),
  );
}

function Floor() {
  const [open, setOpen] = useState(false);
  return open
    ? h(Reading, { onClose: () => setOpen(false) })
    : h(Home, { onOpen: () => setOpen(true) });
}

createRoot(document.getElementById('root')!).render(h(StrictMode, null, h(Floor)));
