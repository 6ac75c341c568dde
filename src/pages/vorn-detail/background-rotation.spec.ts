import { BackgroundRotation } from './background-rotation';

describe('background rotation', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps one timer however many dashboards take it, driving the newest', () => {
    const rotation = new BackgroundRotation();
    const first = {
      steps: 0,
      ChangeColors() {
        this.steps++;
      },
    };
    const second = {
      steps: 0,
      ChangeColors() {
        this.steps++;
      },
    };
    rotation.drive(first, 15000);
    vi.advanceTimersByTime(15000);
    rotation.drive(second, 15000);
    rotation.drive(second, 15000);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(30000);
    expect(first.steps).toBe(1);
    expect(second.steps).toBe(2);
  });
});
