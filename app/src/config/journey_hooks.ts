// The one switch of the browser journeys' hooks: the fed scanner behind the fake camera, the telemetry
// recorders shown on the window, and the development galleries with their routes. The build sets it
// (app/vite.config.ts): on in the dev server and in the journeys' build (a production build in the mode
// "journeys"), off in a real build. It is a literal in every module that reads it, so that a real build
// drops the hooks' code and chunks altogether (a constant imported from another module would leave
// them in). The unit tests' configuration sets it on, as the dev server does.
declare global {
  const __JOURNEY_HOOKS__: boolean;
}

export {};
