// Build settings, fixed by vite.config.ts from the environment at build time.
declare const __EDITION__: string;
declare const __FEEDBACK_ADDRESS__: string;
declare const __STORE_REVIEW_URL__: string;
