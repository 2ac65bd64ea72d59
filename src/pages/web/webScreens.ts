// The in-app web pages, fetched as one script: they share the web page view.
export { SetNameWeb } from './SetNameWeb';
export { StatisticsWeb } from './StatisticsWeb';
export { Web } from './Web';
