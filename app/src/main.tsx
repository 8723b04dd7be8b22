import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { VarnelApp } from './app';

const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element');
createRoot(container).render(
  <StrictMode>
    <VarnelApp />
  </StrictMode>,
);
