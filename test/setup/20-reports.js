// The crash reporter: a recording fake (the SDK starts a timer at import that would keep Jest alive).
// Tests of the real module take it with jest.requireActual('<path>/crashReports.core') under fake timers.
jest.mock('../../App/platform/crashReports', () => require('../fakes/crashReports'));
