// Test-wide stand-ins for what cannot run in Node; everything else in the app runs for real.
