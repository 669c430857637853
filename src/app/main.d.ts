// main.native.tsx and main.web.tsx: the bundler picks the platform's file.
export {};
