// Ionic's lazily loaded element bundles ship without type declarations.
declare module '@ionic/core/dist/esm/*.entry.js' {
  const elements: Record<string, unknown>;
  export = elements;
}
