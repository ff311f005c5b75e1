import './styles.css';

// The page arrives with its first screen drawn (see first-screen.ts); the app's code runs
// only after the browser has painted it, so a phone shows the home tab before it has
// compiled and started the app. The build preloads the app's chunk alongside this one.
requestAnimationFrame(() => setTimeout(() => void import('./main')));
