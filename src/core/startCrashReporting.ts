import { crashReporter, crashReporterSettings } from '#/platform/crashReporter';

// Imported first by the root, so the reporter is up before the store and the rest of the start-up
// are even loaded: a failure there is reported too.
crashReporter.init(crashReporterSettings());
