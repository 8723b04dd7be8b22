// A page of the route table comes in a chunk of its own, fetched as soon as a navigation matches its
// route or a tap toward it begins (see `routeDef`), else when it is first built.
export { lazyView as lazyPage, preloadViewsIn } from '../ui/lazy_view';
