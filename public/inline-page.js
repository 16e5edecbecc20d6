/* global document, parent, Blob */
// The first script of an inline content page on the web. The page sits in a sandboxed frame of
// an opaque origin under the app page's content-security policy, so only scripts from the app's
// own origin run in it, and `blob:` scripts the frame makes itself. This one hands every followed
// link to the app (which decides what opens) and then runs the page's own scripts, which the app
// held back, as `blob:` scripts of the same text, in document order.
(function () {
  var self = document.currentScript;
  var message = self && self.getAttribute('data-link-message');
  var held = self && self.getAttribute('data-held-type');
  if (!message || !held) return;

  document.addEventListener(
    'click',
    function (event) {
      var node = event.target;
      while (node && !(node.tagName === 'A' && node.hasAttribute('href'))) node = node.parentNode;
      if (!node) return;
      event.preventDefault();
      parent.postMessage({ type: message, href: node.getAttribute('href') }, '*');
    },
    true,
  );

  document.addEventListener('DOMContentLoaded', function () {
    var scripts = document.querySelectorAll('script[type="' + held + '"]');
    for (var i = 0; i < scripts.length; i++) {
      var old = scripts[i];
      var run = document.createElement('script');
      for (var j = 0; j < old.attributes.length; j++) {
        var attribute = old.attributes[j];
        if (attribute.name !== 'type' && attribute.name !== 'data-type')
          run.setAttribute(attribute.name, attribute.value);
      }
      var type = old.getAttribute('data-type');
      if (type) run.setAttribute('type', type);
      // Inserted scripts run as soon as they load unless told to keep their order.
      run.async = old.hasAttribute('async');
      run.src = URL.createObjectURL(new Blob([old.textContent || ''], { type: 'text/javascript' }));
      old.parentNode.replaceChild(run, old);
    }
  });
})();
