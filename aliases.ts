// One alias per layer of src/, shared by the build, the unit tests and the type checker's paths.
import { fileURLToPath } from 'node:url';

const layers = ['core', 'platform', 'kernel', 'state', 'ui', 'features', 'app', 'test'] as const;

export const layerAliases = Object.fromEntries(
  layers.map((layer) => [`@${layer}`, fileURLToPath(new URL(`./src/${layer}`, import.meta.url))]),
);
