// The root component's module, loaded after whatever the build runs first (see main.tsx).
export const loadRoot = () => import('./App');
