// Modules without type declarations of their own.
declare module 'intl';
declare module 'intl/locale-data/jsonp/en.js';
