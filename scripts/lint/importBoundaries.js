// Which folders may import which, checked by `import/no-restricted-paths`.
//
// - The data core and the kit (everything in src/ outside src/screens and src/navigation) never import a
//   feature's screens, and the kit knows nothing of the session's internals.
// - A feature folder never imports the folder of another subsystem; folders of one subsystem may import
//   each other. Navigators (src/navigation, a feature's `*Navigator` file) mount other features' screens,
//   and the test-only pages of src/screens/dev may reach anything.
// - The packages import nothing from the app.

// One row per subsystem; a new feature folder joins its subsystem's row.
const SUBSYSTEM_FOLDERS = [
  ['auth', 'security', 'account', 'onboarding'],
  ['markets'],
  ['orders', 'orderForm'],
  ['portfolio', 'transfer', 'transfers'],
  ['margin', 'margin-onboarding'],
];

const DATA_CORE_AND_KIT = [
  'api',
  'auth',
  'components',
  'config',
  'feed',
  'hooks',
  'images',
  'rendering',
  'state',
  'telemetry',
  'testing',
].map((folder) => `./src/${folder}`);

const screens = (folder) => `./src/screens/${folder}`;

const coreZones = [
  {
    target: DATA_CORE_AND_KIT,
    from: './src/screens',
    message: 'The data core and the kit know no screen; move what both need into a shared home.',
  },
  {
    target: './src/components',
    from: './src/auth',
    message: 'The kit reads the session through what the root provides, not through src/auth.',
  },
  {
    target: './packages',
    from: ['./src', './sandbox', './e2e', './bench', './scripts'],
    message: 'A package imports nothing from the app.',
  },
];

const featureZones = SUBSYSTEM_FOLDERS.flatMap((own) => {
  const others = SUBSYSTEM_FOLDERS.flat().filter((folder) => !own.includes(folder));
  return own.map((folder) => ({
    target: screens(folder),
    from: others.map(screens),
    message:
      "A feature imports no other subsystem's folder: share it through src/api, src/state or src/components, or let a navigator fill a slot.",
  }));
});

module.exports = [
  { rules: { 'import/no-restricted-paths': ['error', { zones: coreZones }] } },
  {
    files: ['src/screens/**'],
    ignores: ['src/screens/dev/**', 'src/screens/**/*Navigator.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: featureZones }] },
  },
];
