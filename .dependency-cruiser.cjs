// `npm run lint` runs this over src/: no module may reach itself again through what it imports.
// (The layers are ESLint's rule, in eslint.config.mjs.)
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A module reaches itself again through what it imports.',
      from: { path: '^src/' },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    // Type-only imports count too: a circle of types still ties the modules' designs together.
    tsPreCompilationDeps: true,
  },
};
