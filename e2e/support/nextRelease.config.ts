import { mergeConfig, type Plugin } from 'vite';
import config from '../../vite.config';

/**
 * The app's own build, with every chunk a little different: a stand-in for the
 * next release, whose files all have new names, as a real change of code gives.
 */
const nextRelease: Plugin = {
  name: 'quillmate-next-release',
  renderChunk: (code) => `globalThis.quillmateRelease = "next";\n${code}`,
};

export default mergeConfig(config, { plugins: [nextRelease] });
