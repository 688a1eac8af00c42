type Reporter = (stage: string, error: unknown, action: unknown) => void;

let reporter: Reporter = (stage, error) => {
  console.warn(`Stage ${stage} failed`, error);
};

export function reportStageFailure(stage: string, error: unknown, action: unknown): void {
  try {
    reporter(stage, error, action);
  } catch {
    // a failing reporter must not take the chain down with it
  }
}

export function setStageFailureReporter(next: Reporter): void {
  reporter = next;
}
