// The HTTP engine's code, a chunk of its own under this name: a start that goes straight to
// a page of data fetches it with that page's code.
export { create } from 'axios';
