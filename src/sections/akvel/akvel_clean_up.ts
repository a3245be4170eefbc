/** One step of a page's clean-up: hide (display none) or remove the first element the selector finds. */
export interface CleanUpStep {
  action: 'hide' | 'remove';
  selector: string;
}

/**
 * The script that runs the steps in order after each load. A step whose element is missing
 * does nothing, and a step that fails leaves the next ones to run.
 */
export function cleanUpScript(steps: readonly CleanUpStep[]): string {
  return `(function () {
  var steps = ${JSON.stringify(steps)};
  for (var i = 0; i < steps.length; i++) {
    try {
      var element = document.querySelector(steps[i].selector);
      if (!element) continue;
      if (steps[i].action === 'hide') element.style.display = 'none';
      else if (element.parentNode) element.parentNode.removeChild(element);
    } catch (e) {}
  }
})();`;
}
