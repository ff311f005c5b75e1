import './styles.css';

// The page arrives with its first screen drawn (see first-screen.ts); the app's code is
// fetched and run only after the browser has painted it, so a phone shows the home tab
// before it has compiled and started the app. Preloading the app's chunk with the page
// would not start it sooner, and its compiling would hold the first paint back.
requestAnimationFrame(() => setTimeout(() => void import('./main')));
