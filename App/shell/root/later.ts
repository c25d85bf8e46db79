// The code that the first route does not need: every screen (offered to the scene registry on load) and the
// root's parts that only show around them. The browser loads it as a chunk of its own (see lateCode.web.ts).
import '../../screens';

export { RootParts } from './overlays';
