import { runStartupSequence, type StartupStep } from './startup';

function recordingSteps(log: string[]): StartupStep[] {
  return [
    { name: 'analytics', platforms: 'all', run: () => void log.push('analytics') },
    { name: 'web ads', platforms: 'web', run: () => void log.push('web ads') },
    {
      name: 'legacy import',
      platforms: 'native',
      run: () => new Promise<void>((done) => setTimeout(() => done(void log.push('import')), 5)),
    },
    { name: 'draw', platforms: 'all', run: () => void log.push('draw') },
  ];
}

describe('runStartupSequence', () => {
  it.each([
    [true, ['analytics', 'import', 'draw']],
    [false, ['analytics', 'web ads', 'draw']],
  ])('native %s runs its steps in order, waiting for each', async (native, expected) => {
    const log: string[] = [];
    await runStartupSequence(recordingSteps(log), { isNativePlatform: () => native });
    expect(log).toEqual(expected);
  });

  it('logs a failing step and still draws the app', async () => {
    const drawn = vi.fn();
    const errorLog = vi.fn();
    const failure = new Error('no attestation');
    await runStartupSequence(
      [
        { name: 'attestation', platforms: 'all', run: () => Promise.reject(failure) },
        { name: 'draw', platforms: 'all', run: drawn },
      ],
      { isNativePlatform: () => false },
      errorLog,
    );
    expect(errorLog).toHaveBeenCalledWith('Start-up step failed: attestation', failure);
    expect(drawn).toHaveBeenCalledOnce();
  });
});
