/** Unit-test workers, each with a stand-in of its own, so a test that resets or faults it never meets another file's test. */
export const STANDIN_WORKERS = 4;
