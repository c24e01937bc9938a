export { LinkRow as default } from '../ListRow';
