# Where each word of a text starts in espeak-ng's own rendering, for the tone coach's syllable
# boundaries. The library is driven directly (ctypes) because the command line does not report
# word events; the audio it renders is the same, sample for sample, as `espeak-ng -w` gives.
# Input: a JSON list of [text, wav path] on stdin (text already prepared as for the recordings).
# Output: per text, [character position (1-based), sample] of each word's start; each wav is written.
import ctypes
import json
import struct
import sys

AUDIO_OUTPUT_SYNCHRONOUS = 2
EVENT_LIST_TERMINATED = 0
EVENT_WORD = 1
POS_CHARACTER = 1
CHARS_UTF8 = 1
ENDPAUSE = 0x1000
RATE = 1


class Event(ctypes.Structure):
    _fields_ = [
        ('type', ctypes.c_int),
        ('unique_identifier', ctypes.c_uint),
        ('text_position', ctypes.c_int),
        ('length', ctypes.c_int),
        ('audio_position', ctypes.c_int),
        ('sample', ctypes.c_int),
        ('user_data', ctypes.c_void_p),
        ('id', ctypes.c_void_p),
    ]


Callback = ctypes.CFUNCTYPE(ctypes.c_int, ctypes.POINTER(ctypes.c_short), ctypes.c_int, ctypes.POINTER(Event))


def main():
    voice, rate = sys.argv[1].encode(), int(sys.argv[2])
    jobs = json.load(sys.stdin)
    lib = ctypes.CDLL('libespeak-ng.so.1')
    sample_rate = lib.espeak_Initialize(AUDIO_OUTPUT_SYNCHRONOUS, 0, None, 0)
    state = {'samples': [], 'words': []}

    def heard(wav, count, events):
        if wav and count > 0:
            state['samples'].extend(wav[:count])
        i = 0
        while events[i].type != EVENT_LIST_TERMINATED:
            if events[i].type == EVENT_WORD:
                state['words'].append([events[i].text_position, events[i].sample])
            i += 1
        return 0

    callback = Callback(heard)
    lib.espeak_SetSynthCallback(callback)
    lib.espeak_SetVoiceByName(voice)
    lib.espeak_SetParameter(RATE, rate, 0)
    out = []
    for text, path in jobs:
        state['samples'], state['words'] = [], []
        data = text.encode('utf-8')
        lib.espeak_Synth(data, len(data) + 1, 0, POS_CHARACTER, 0, CHARS_UTF8 | ENDPAUSE, None, None)
        lib.espeak_Synchronize()
        samples = state['samples']
        with open(path, 'wb') as f:
            f.write(b'RIFF' + struct.pack('<I', 36 + 2 * len(samples)) + b'WAVEfmt ')
            f.write(struct.pack('<IHHIIHH', 16, 1, 1, sample_rate, 2 * sample_rate, 2, 16))
            f.write(b'data' + struct.pack('<I', 2 * len(samples)))
            f.write(struct.pack('<%dh' % len(samples), *samples))
        out.append(state['words'])
    json.dump({'sampleRate': sample_rate, 'words': out}, sys.stdout)


main()
