const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers, from the bottom. A file may import its own layer and the layers below it; an import
// that runs upward fails lint. Route names and parameter types (src/navigation/routes.ts) are the
// one leaf every layer may import.
const LAYERS = [
  ['shared-libs'],
  ['src/i18n'],
  ['src/core'],
  ['src/data', 'src/api'],
  ['src/ui'],
  ['src/collection', 'src/requests'],
  ['src/screens', 'src/components'],
  ['src/navigation'],
  ['src/app'],
];

function upwardZones() {
  const zones = [];
  LAYERS.forEach((layer, index) => {
    if (layer.includes('shared-libs')) return; // its own zone below: not even the route names
    const above = LAYERS.slice(index + 1).flat();
    const upper = above.filter((folder) => folder !== 'src/navigation');
    const message = `${layer.join(' and ')} sits below ${above.join(', ')}: an import may only run down the layers.`;
    if (upper.length > 0) zones.push({ target: layer, from: upper, message });
    if (above.includes('src/navigation')) {
      zones.push({ target: layer, from: 'src/navigation', except: ['./routes.ts'], message });
    }
  });
  // What shared-libs needs from the app, such as an endpoint, is passed in.
  zones.push({ target: 'shared-libs', from: 'src', message: 'shared-libs knows nothing of src/.' });
  return zones;
}

// Each screen area draws its own screens; what two areas share lives in the domain layer or the kit.
const AREAS = ['collection', 'events', 'more', 'onboarding', 'requests'];
function areaZones() {
  return AREAS.map((area) => ({
    target: `src/screens/${area}`,
    from: AREAS.filter((other) => other !== area).map((other) => `src/screens/${other}`),
    message: `A screen of ${area} never imports another area's screens; move what they share down a layer.`,
  }));
}

// The shell reaches screen code only through the one map from route to screen.
const shellZone = {
  target: ['src/navigation/*/**', 'src/navigation/!(screens).*'],
  from: 'src/screens',
  message: 'The navigation shell reaches screens only through src/navigation/screens.ts.',
};

const layerRule = (zones) => ['error', { zones }];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'src/api/generated*.ts'],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': layerRule([...upwardZones(), ...areaZones(), shellZone]),
    },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'test-utils/**'],
    languageOptions: { globals: { jest: 'readonly' } },
    // A test puts the layers together to drive a whole road (a screen inside the app's providers,
    // the shell around its screens), so the order binds the code it tests, not the test.
    rules: { 'import/no-restricted-paths': 'off' },
  },
]);
