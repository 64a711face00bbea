// Shared set-up of the unit tests: a clean local store before each test.
import { beforeEach } from 'vitest';

beforeEach(() => {
  localStorage.clear();
  document.body.className = '';
});

// The debug log is for people reading a development build's console, not for test output.
import { vi } from 'vitest';
vi.spyOn(console, 'debug').mockImplementation(() => undefined);
