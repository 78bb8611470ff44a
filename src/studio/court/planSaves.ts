// One plan's saves go out one at a time: an edit made while a save runs waits and goes next,
// and several such edits go as one, the newest. Every edit sent at once could let an older
// save land last and undo the newer ones.

export type SendPlan<P> = (plan: P) => Promise<boolean>;

export interface PlanSaves<P extends { id: string }> {
  save(plan: P): void;
}

export function planSaves<P extends { id: string }>(
  send: SendPlan<P>,
  onDone: (plan: P, ok: boolean) => void,
): PlanSaves<P> {
  const running = new Set<string>();
  const waiting = new Map<string, P>();

  const run = (plan: P) => {
    running.add(plan.id);
    void send(plan)
      .catch(() => false)
      .then((ok) => {
        running.delete(plan.id);
        onDone(plan, ok);
        const next = waiting.get(plan.id);
        if (next) {
          waiting.delete(plan.id);
          run(next);
        }
      });
  };

  return {
    save(plan) {
      if (running.has(plan.id)) waiting.set(plan.id, plan);
      else run(plan);
    },
  };
}
