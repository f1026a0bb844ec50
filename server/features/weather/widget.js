// A stand-in for the weather service's widget script, for the demo and the browser tests: it draws a plain
// forecast box into the element named by its own `id` query parameter, from that element's attributes.
(function () {
  var script = document.currentScript;
  var id = script && new URL(script.src).searchParams.get('id');
  var element = id && document.getElementById(id);
  if (!element) return;
  var conf = {};
  try {
    conf = JSON.parse(element.getAttribute('a') || '{}');
  } catch (error) {
    conf = {};
  }
  var place = (conf.ids && conf.ids[0]) || element.getAttribute('loc') || 'auto';
  var celsius = conf.sl_sot === 'celsius';
  var box = element.querySelector('.weather-forecast') || document.createElement('div');
  box.className = 'weather-forecast';
  box.setAttribute('data-place', place);
  box.setAttribute('data-unit', celsius ? 'celsius' : 'fahrenheit');
  box.style.cssText =
    'padding:4px 0 8px;font-size:18px;color:' + (conf.cl_font || '#FFFFFF') + ';font-family:' + (conf.font || 'Arial');
  box.textContent = 'Pronóstico de hoy: ' + (celsius ? '24 °C' : '75 °F') + ', soleado';
  element.insertBefore(box, element.firstChild);
})();
