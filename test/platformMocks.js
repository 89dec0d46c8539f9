// Shared fakes of the app's platform layer, registered for every test file.
// Each facility's fake lives beside its contract as `mock.ts`.
