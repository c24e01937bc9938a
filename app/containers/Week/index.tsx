// Placeholder until this screen is built: it shows the not-found page.
export { default } from '../NotFoundPage';
